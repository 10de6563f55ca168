/*
 * Lays out the ticket list under a bar with a back button, with a floating button for a new
 * request and a drawer that carries the messages. Tapping a tile pushes the ticket's id as the
 * payload of `thread`; the drawer's open state and the id given to `MessagePage` are both read
 * back from there, so closing the thread goes through `thread.close`. The floating button starts
 * `newRequest`, whose dialog answer either leaves for the history or opens a second dialog.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { useContainer } from '../../container/container_react';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { usePushedPage } from '../../router/pushed_page';
import { routePath } from '../../router/route_path';
import { AskForGlobalHelpPopup } from '../help/ask_for_global_help_popup';
import { FilterHelpPopup } from '../help/filter_help_popup';
import type { TicketsSlotProps } from '../home/settings/settings_tickets_entry';
import { useTickets } from '../home/use_tickets';
import { useSessionContext } from '../pym/use_session_services';
import { MessagePage } from './message_page';
import { TicketTile } from './ticket_tile';

/** "Demandes": the user's tickets, highest number first; a ticket opens its thread over the list. */
export function TicketsPage({ close, leaveTo }: TicketsSlotProps) {
  const container = useContainer();
  const tickets = useTickets();
  const session = useSessionContext();
  // The payload is the ticket's id, not the ticket itself. `MessagePage` is rendered only while a
  // payload is defined, so it never gets an undefined id.
  const thread = usePushedPage<string>('ticket-messages');
  const mounted = useRef(true);

  // The tickets alone are synchronised while the page is open, fetched at once and then every minute.
  useEffect(() => {
    const registry = container.read(connectorManagerProvider);
    // The order matters: `ticket` is activated only after `allInactive` has resolved, otherwise
    // that same call could switch it off again.
    void registry.allInactive().then(() => registry.activate('ticket'));
  }, [container]);
  useEffect(() => {
    // Set again here and not only by `useRef(true)`: in development, React's strict mode runs the
    // effect, its cleanup and the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const newRequest = async () => {
    // Three outcomes: true leads to the history, false to the global help dialog, and undefined,
    // when the dialog gives no answer, does nothing. Hence the strict comparisons below; a plain
    // `else` would treat undefined as false.
    const aboutReport = await showOrvDialog<boolean>(() => <FilterHelpPopup />);
    // The page may have been unmounted while the dialog was awaited; going on would navigate or
    // open a dialog on behalf of a page that is gone.
    if (!mounted.current) return;
    // The report is chosen in the history, by a long press on its card.
    if (aboutReport === true) await leaveTo(routePath('history'));
    else if (aboutReport === false) await showOrvDialog(() => <AskForGlobalHelpPopup />);
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Retour" onClick={() => void close()}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ ml: 2 }}>
            Demandes
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 11 }}>
        {tickets.length === 0 ? (
          <Typography sx={{ p: 2 }}>Aucune demande</Typography>
        ) : (
          <List aria-label="Demandes">
            {tickets.map((ticket) => (
              <li key={ticket.id}>
                <TicketTile
                  ticket={ticket}
                  read={ticket.isRead(session)}
                  onTap={() => thread.push(ticket.id)}
                />
              </li>
            ))}
          </List>
        )}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void newRequest()}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <Icon baseClassName="material-symbols-outlined" sx={{ mr: 1 }}>
          add
        </Icon>
        Nouvelle demande
      </Fab>
      <Drawer
        anchor="right"
        open={thread.isOpen}
        // A tap beside the thread does not close it; back and Escape do.
        onClose={(_event, reason) => {
          // `open` follows `thread.isOpen`, so ignoring a reason is enough to keep the drawer
          // open.
          if (reason !== 'backdropClick') void thread.close();
        }}
        slotProps={{
          backdrop: { invisible: true },
          paper: { sx: { width: '100vw' }, role: 'dialog', 'aria-label': 'Messages' },
        }}
      >
        {thread.payload !== undefined && (
          <MessagePage ticketId={thread.payload} onClose={() => void thread.close()} leaveTo={leaveTo} />
        )}
      </Drawer>
    </Box>
  );
}

/*
 * Shows one ticket, found by id in the shared ticket list, and turns the user's actions into
 * updates of that list. The page keeps no copy of the ticket: answers and read marks go through
 * tickets.update, and the republished list brings the changed thread back into the render. Until
 * the id is found, a dummy ticket fills the view and the message bar stays disabled. Attachments
 * and file openings take their own ways, through useTicketAttachment and the connector's getFile.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { syncPortsProvider } from '../../connectors/utils/sync_ports';
import { ticketConnectorProvider } from '../../connectors/zandor/ticket_connector';
import { useHolder } from '../../container/container_react';
import { platformPortsProvider } from '../../platform/platform_ports';
import { routePath } from '../../router/route_path';
import { useHolderState } from '../../state/utils/use_holder_state';
import { asyncTicketProvider } from '../../state/zandor/async_ticket';
import { OrvTicket } from '../../types/zandor/orv_ticket';
import type { TicketHistory } from '../../types/zandor/ticket_history';
import { useSessionContext, useSnackBar } from '../pym/use_session_services';
import { usePushUsageEvent } from '../use_push_usage_event';
import { MessageBar } from './message_bar';
import { TicketThread } from './ticket_thread';
import { ticketTitle, withTextEntry, withViewer } from './ticket_values';
import { useTicketAttachment } from './use_ticket_attachment';
import { useTicketBuilding } from './use_ticket_building';

export const FILE_NOT_OPENED = "Le fichier n'a pas pu être ouvert";

/**
 * One instance made at module load, so the hooks below get the same object on each render while no
 * ticket is found.
 */
const placeholder = OrvTicket.dummy();

/**
 * One ticket's thread with the support team: read on opening, answered with text (saved, uploaded by the
 * ticket connector) or with an attachment (sent at once).
 */
export function MessagePage({
  ticketId,
  onClose,
  leaveTo,
}: {
  ticketId: string;
  onClose: () => void;
  /** Closes this sheet and the sheets under it, then goes to the location. */
  leaveTo: (location: string) => unknown;
}) {
  const theme = useTheme();
  // The scheme is optional on the palette, so a theme without it falls back to the paper colour.
  // The thread and the message bar share the result.
  const surface = theme.palette.scheme?.surfaceContainerHighest ?? theme.palette.background.paper;
  const list = useHolderState(asyncTicketProvider);
  const tickets = useHolder(asyncTicketProvider);
  const connector = useHolder(ticketConnectorProvider);
  const { clock } = useHolder(platformPortsProvider);
  const snackBar = useSnackBar();
  const { onError } = useHolder(syncPortsProvider);
  const pushUsageEvent = usePushUsageEvent();
  const { creatorId, email } = useSessionContext();
  // Null stands both for a list that is not in its data state and for an id absent from it; the
  // page treats the two alike.
  const found = list.status === 'data' ? (list.value.find((ticket) => ticket.id === ticketId) ?? null) : null;
  const ticket = found ?? placeholder;
  // Called with the placeholder too, because hooks have to run in the same order on every render.
  const building = useTicketBuilding(ticket);
  const attachment = useTicketAttachment(found, email);

  // The save republishes the list with the user among the viewers, so the mark is written once.
  const unread = found !== null && creatorId !== null && !found.viewerList.includes(creatorId);
  // The id is checked twice. The rendered ticket keeps the effect idle once it is read; the ticket
  // handed to the callback may be newer, and null is returned if it already holds the id, so the
  // id is not added a second time.
  useEffect(() => {
    if (!unread || creatorId === null) return;
    tickets
      .update(ticketId, (current) =>
        current.viewerList.includes(creatorId) ? null : withViewer(current, creatorId),
      )
      .catch(onError);
  }, [creatorId, onError, ticketId, tickets, unread]);

  // Opens on the newest entries, and follows the thread as it grows.
  const end = useRef<HTMLDivElement>(null);
  const entries = ticket.history.length;
  // Runs before the paint, so the thread is not first seen at its top. It depends on the entry
  // count: a read mark leaves the scroll alone, a fifth entry after four moves it. The target is
  // the spacer after the entries, which also keeps the last bubble clear of the bar laid over the
  // bottom.
  useLayoutEffect(() => {
    end.current?.scrollIntoView?.({ block: 'end' });
  }, [entries]);

  // The entry is added to the ticket that update hands over, not to the rendered one, so a second
  // answer sent before the next render does not drop the first.
  const send = (text: string) => {
    tickets
      .update(ticketId, (current) => withTextEntry(current, text, email, new Date(clock.now())))
      .catch(onError);
  };
  const openFile = (entry: TicketHistory) => {
    connector.getFile(entry.link, entry.message).catch(() => snackBar.showWarning(FILE_NOT_OPENED));
  };
  const goToBuilding = () => {
    pushUsageEvent('NAV_TKT_BPG');
    void leaveTo(routePath('document', { buildingId: building.id }));
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label="Retour" onClick={onClose}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography
            component="h2"
            variant="h6"
            noWrap
            sx={{ flex: 1, minWidth: 0, fontSize: 'clamp(12px, 4.8vw, 20px)' }}
          >
            {ticketTitle(ticket, building)}
          </Typography>
          {building.name !== '' && (
            <Button
              variant="contained"
              aria-label="Aller au bâtiment"
              disabled={building.quadrigram === ''}
              onClick={goToBuilding}
              sx={{ minHeight: 48, minWidth: 48 }}
            >
              <Icon baseClassName="material-symbols-outlined">domain</Icon>
              <Icon baseClassName="material-symbols-outlined">arrow_forward</Icon>
            </Button>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: surface }}>
        <Box sx={{ height: '100%', overflowY: 'auto', px: 1.5 }}>
          <TicketThread history={ticket.history} email={email} onOpenFile={openFile} />
          <Box ref={end} sx={{ height: 100 }} />
        </Box>
        <Box sx={{ position: 'absolute', left: 12, right: 12, bottom: 15 }}>
          {/* Nothing can be added to a ticket that is not in the list, nor while an attachment is sent. */}
          <MessageBar
            color={surface}
            disabled={found === null || attachment.busy}
            onSend={send}
            onAttach={attachment.attach}
          />
        </Box>
      </Box>
    </Box>
  );
}

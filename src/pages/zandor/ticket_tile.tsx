import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import type { OrvTicket } from '../../types/zandor/orv_ticket';
import { ticketTitle } from './ticket_values';
import { useTicketBuilding } from './use_ticket_building';

/** A ticket in the list: its title and last message, greyed with a check once done, a red dot until read. */
export function TicketTile({ ticket, read, onTap }: { ticket: OrvTicket; read: boolean; onTap: () => void }) {
  const building = useTicketBuilding(ticket);
  const done = ticket.isDone;
  // The secondary text colour greys a done ticket while keeping it readable.
  const color = done ? 'text.secondary' : undefined;
  return (
    <ListItemButton onClick={onTap} sx={{ minHeight: 56 }}>
      <ListItemText
        primary={ticketTitle(ticket, building)}
        secondary={ticket.history.at(-1)?.message ?? ''}
        slotProps={{
          primary: { sx: { color, overflowWrap: 'anywhere' } },
          secondary: { sx: { color, overflowWrap: 'anywhere' } },
        }}
      />
      <Stack direction="row" spacing="10px" sx={{ alignItems: 'center', flexShrink: 0, ml: 1 }}>
        {done && (
          <Icon
            baseClassName="material-symbols-outlined"
            role="img"
            aria-hidden={false}
            aria-label="Demande traitée"
            sx={{ color: 'text.secondary' }}
          >
            check
          </Icon>
        )}
        {!read && (
          <Box
            role="img"
            aria-label="Non lue"
            sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: 'error.main' }}
          />
        )}
      </Stack>
    </ListItemButton>
  );
}

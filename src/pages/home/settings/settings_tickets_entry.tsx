import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { useNavigate } from 'react-router';
import { OrvFilledLabeledButton } from '../../../orv_widget/widget/orv_filled_button';
import { usePushedPage } from '../../../router/pushed_page';
import { withUnreadCount } from '../unread_ticket_count';

/** What the tickets sheet can do to the sheets it sits in. */
export interface TicketsSlotProps {
  /** Closes the tickets sheet, with any sheet it opened. */
  close(): Promise<void>;
  /**
   * Closes the tickets sheet and the settings, then goes to the location: "Nouvelle demande" about a report
   * goes to the history, a ticket's building button to its documents page.
   */
  leaveTo(location: string): Promise<void>;
}

interface EntryProps {
  unread: number;
  color: number;
  onPressed?: () => void;
}

/** "Mes demandes" under the count of unread tickets. */
function TicketsButton({ unread, color, onPressed }: EntryProps) {
  return (
    <Box sx={{ width: 'fit-content' }}>
      <Badge badgeContent={unread} invisible={unread === 0} color="error">
        <OrvFilledLabeledButton
          icon="support_agent"
          color={color}
          label="Mes demandes"
          name={withUnreadCount('Mes demandes', unread)}
          onPressed={onPressed}
        />
      </Badge>
    </Box>
  );
}

/** The tickets in a side sheet pushed over the settings, as wide as the screen. */
function TicketsSheet({
  TicketsPage,
  unread,
  color,
  closeSettings,
}: Omit<EntryProps, 'onPressed'> & {
  TicketsPage: ComponentType<TicketsSlotProps>;
  closeSettings: () => unknown;
}) {
  const tickets = usePushedPage('tickets');
  const navigate = useNavigate();
  const leaveTo = useCallback(
    async (location: string) => {
      await tickets.close();
      await closeSettings();
      await navigate(location);
    },
    [closeSettings, navigate, tickets],
  );
  return (
    <>
      <TicketsButton unread={unread} color={color} onPressed={() => tickets.push()} />
      <Drawer
        anchor="right"
        open={tickets.isOpen}
        onClose={() => void tickets.close()}
        slotProps={{ paper: { role: 'dialog', 'aria-label': 'Mes demandes' } }}
      >
        <Box sx={{ width: '100vw' }}>
          <TicketsPage close={tickets.close} leaveTo={leaveTo} />
        </Box>
      </Drawer>
    </>
  );
}

/** "Mes demandes", which opens the tickets when the application has that screen. */
export function SettingsTicketsEntry({
  TicketsPage,
  unread,
  color,
  closeSettings,
}: Omit<EntryProps, 'onPressed'> & {
  TicketsPage: ComponentType<TicketsSlotProps> | undefined;
  closeSettings: () => unknown;
}) {
  if (TicketsPage === undefined) return <TicketsButton unread={unread} color={color} />;
  return (
    <TicketsSheet TicketsPage={TicketsPage} unread={unread} color={color} closeSettings={closeSettings} />
  );
}

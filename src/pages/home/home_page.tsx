/*
 * Draws the home tab and connects it to the session, the tickets, the version check and the kept
 * frame. The current user and the tickets give the unread count, which feeds both the badge and
 * the name of the settings button. The version check runs first and its callback then activates
 * the ticket connector, whose records come back through useTickets. Cards navigate to other tabs,
 * while the settings open in a sheet over this page. What is shown is also summed up in a text for
 * useHomeFrame, so that the kept frame can follow it.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { useContainer } from '../../container/container_react';
import { OrvNavCard } from '../../orv_widget/cards/orv_nav_card';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvGradientButton } from '../../orv_widget/widget/icon/orv_gradient_icon';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { OrvLogo } from '../../orvenn/orv_logo';
import { usePushedPage } from '../../router/pushed_page';
import { PageConstrainer } from '../../utils/page_constrainer';
import { routePath } from '../../router/route_path';
import { useCurrentUser, useCurrentUserLoaded } from '../pym/use_session_services';
import { TicketsPage } from '../zandor/tickets_page';
import { SettingsPage } from './settings/settings_page';
import { unreadTicketCount, withUnreadCount } from './unread_ticket_count';
import { useAvailableUpdate } from './use_available_update';
import { useTickets } from './use_tickets';
import { useHomeFrame } from './use_home_frame';
import { OrvNewVersionCard } from '../../orvenn/card/orv_new_version_card';

/** The named tabs the home page's cards lead to. */
type HomeDestination = 'history' | 'building' | 'calendar';

/**
 * The order here is the order on screen. The destination serves both as React key and as route
 * name, so it must be unique and known to routePath.
 */
const cards: readonly { title: string; icon: string; destination: HomeDestination }[] = [
  { title: 'Historique', icon: 'history', destination: 'history' },
  { title: 'Clients', icon: String.fromCodePoint(59968), destination: 'building' },
  { title: 'Calendrier', icon: 'calendar_month', destination: 'calendar' },
];

/** The first tab: the greeting, the way to the other tabs, the settings and news of a newer version. */
export function HomePage() {
  const scheme = schemeOf(useTheme());
  // The cards and the settings button take their colour in the form argbFromCss returns, not as
  // the theme's CSS text.
  const primaryContainer = argbFromCss(scheme.primaryContainer);
  // The column count follows the window: 3 at 900 pixels wide, 2 at 700 and 1 at 500. The gap is
  // turned into a "px" text below because Stack would multiply a bare number by the theme's
  // spacing unit.
  const { maxThreeColumn, gap } = useOrvWindowConfig();
  const navigate = useNavigate();
  const container = useContainer();
  const user = useCurrentUser();
  // Counted again on each render, so a ticket that arrives or is read changes the badge and the
  // button's label together.
  const unread = unreadTicketCount(useTickets(), user);
  // Once per page (the tab frame keeps the page while the user visits the other tabs): the version
  // check, then the ticket list refreshed every minute from now on.
  const update = useAvailableUpdate(() => void container.read(connectorManagerProvider).activate('ticket'));
  // A history entry: back closes the sheet instead of leaving the page behind it.
  const settings = usePushedPage('settings');
  // Tells a loaded user from the one useCurrentUser returns before that, so that the frame is not
  // given up for a greeting without the right name.
  const greeted = useCurrentUserLoaded();
  // The text stands for what may change on the page: with 3 unread tickets and no update it reads
  // "Camille MARTIN 3 null". Anything new that is shown here and varies belongs in it too, or a
  // change of it alone would leave this text as it was.
  useHomeFrame(greeted, `${user.fullName} ${unread} ${update}`);

  // The badge is hidden at 0 but its button stays, and the version card appears only once update
  // is not null. The drawer closes through settings.close rather than by a local flag, which keeps
  // the sheet and the history entry behind it in step.
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <PageConstrainer>
        <Stack spacing={`${gap}px`} sx={{ alignItems: 'stretch' }}>
          <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
            {/* A landscape phone keeps room for the cards. */}
            <OrvLogo width={250} height="min(250px, 22dvh)" />
            <Badge badgeContent={<b>{unread}</b>} invisible={unread === 0} color="error" overlap="circular">
              <OrvGradientButton
                color={primaryContainer}
                icon="settings"
                label={withUnreadCount('Paramètres', unread, 'demande')}
                onTap={() => settings.push()}
              />
            </Badge>
          </Stack>
          {update !== null && <OrvNewVersionCard version={update} />}
          <Typography variant="h4" component="h1">
            Bienvenue {user.fullName}
          </Typography>
          <OrvEvenLayoutGrid columns={maxThreeColumn}>
            {cards.map((card) => (
              <OrvNavCard
                key={card.destination}
                title={card.title}
                icon={card.icon}
                iconBottom={-30}
                color={primaryContainer}
                onTap={() => void navigate(routePath(card.destination))}
              >
                <Stack direction="row" sx={{ alignSelf: 'flex-end', alignItems: 'center' }}>
                  <Typography>Consulter</Typography>
                  <Icon baseClassName="material-symbols-outlined">chevron_right</Icon>
                </Stack>
              </OrvNavCard>
            ))}
          </OrvEvenLayoutGrid>
          <Box sx={{ height: 10 }} />
        </Stack>
      </PageConstrainer>
      <Drawer
        anchor="right"
        open={settings.isOpen}
        onClose={() => void settings.close()}
        slotProps={{ paper: { sx: { width: '100vw' }, role: 'dialog', 'aria-label': 'Paramètres' } }}
      >
        <SettingsPage onClose={settings.close} TicketsPage={TicketsPage} />
      </Drawer>
    </Box>
  );
}

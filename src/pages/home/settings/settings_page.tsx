/*
 * Builds the settings sheet: who is logged in, the tickets entry, the account actions, the theme,
 * the permissions and the local data. Hooks supply the displayed values on each render, while the
 * database ports, the HTTP client and the snack bar are read from the container only when a
 * handler runs. Clearing is shared by the logout and the "Supprimer" popup, and logging out
 * empties the store before it ends the session. The one state the page keeps itself is the address
 * for which the password reset is open.
 */
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { useStore } from 'zustand';
import { connectorManagerProvider } from '../../../connectors/connector_manager_provider';
import { useContainer, useHolder } from '../../../container/container_react';
import { argbFromCss } from '../../../orv_widget/extensions/argb_from_css';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';
import { OrvCustomColor } from '../../../orv_widget/utils/theme_custom_color';
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { useSingleFlight } from '../../../orv_widget/utils/use_single_flight';
import { OrvGradientIcon } from '../../../orv_widget/widget/icon/orv_gradient_icon';
import { OrvFilledLabeledButton } from '../../../orv_widget/widget/orv_filled_button';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import { FormattedSubtitle } from '../../../orv_widget/widget/subtitle';
import { PageConstrainer } from '../../../utils/page_constrainer';
import type { PendingCount } from '../../../orvenn/dialog/pending_count';
import { clearStoreDatabases } from '../../../state/clear_store_databases';
import { destroyAllDatabases } from '../../../state/destroy_all_databases';
import { storeClearingPortsProvider } from '../../../state/store_clearing_ports';
import { themeChangeProvider } from '../../../state/theme_change';
import { httpAuthenticatedProvider } from '../../../utils/http_authenticated';
import { snackBarManagerProvider } from '../../../utils/snack_bar_manager';
import { ForgotPasswordFirstPage } from '../../login/forgot_password_first_page';
import { useCurrentUser } from '../../pym/use_session_services';
import { useOfflineState } from '../../navigation/use_offline_state';
import { unreadTicketCount } from '../unread_ticket_count';
import { useAvailableUpdate } from '../use_available_update';
import { useTickets } from '../use_tickets';
import { ClearLocalDataPopup } from './clear_local_data_popup';
import { LogoutNotSyncedDialog } from './logout_not_synced_dialog';
import { SettingsThemeWidget } from './settings_theme_widget';
import { SettingsTicketsEntry, type TicketsSlotProps } from './settings_tickets_entry';
import { useGrantedPermissions } from './use_granted_permissions';
import { useInstalledVersion } from './use_installed_version';
import { OrvNewVersionCard } from '../../../orvenn/card/orv_new_version_card';

/**
 * These decimal code points fall in Unicode's private use area (57344 to 63743), so the characters
 * have a shape only in an icon font that maps them. They go through the same `icon` prop as
 * ligature names such as "lock".
 */
const storageSymbol = String.fromCodePoint(63502);
const cameraSymbol = String.fromCodePoint(58386);
const destroySymbol = String.fromCodePoint(63642);

/**
 * In `sx`, a height above 1 is taken as pixels, so 30 gives 30px and not a multiple of the theme's
 * spacing. `flexShrink: 0` keeps that height when the column runs short of room.
 */
function Gap({ size }: { size: number }) {
  return <Box sx={{ height: size, flexShrink: 0 }} />;
}

function Subtitle({ text, icon }: { text: string; icon: string }) {
  return (
    <FormattedSubtitle text={text} icon={<Icon baseClassName="material-symbols-outlined">{icon}</Icon>} />
  );
}

// Labels carry their own line breaks.
function Labelled({ children }: { children: ReactNode }) {
  // `white-space` is inherited, so setting it on the wrapper reaches the label inside the button:
  // 'Modifier mon\nmot de passe' shows on two lines, where the default would fold the newline into
  // a space.
  return <Box sx={{ whiteSpace: 'pre-line' }}>{children}</Box>;
}

/** Who is logged in, the account's actions, the theme, the permissions, the version and the local data. */
export function SettingsPage({
  onClose,
  TicketsPage,
}: {
  /** Closes the settings sheet; the tickets' ways out call it too. */
  onClose: () => unknown;
  /** The user's support requests, shown in a side sheet; none until that screen exists. */
  TicketsPage?: ComponentType<TicketsSlotProps>;
}) {
  const theme = useTheme();
  const scheme = schemeOf(theme);
  const primaryContainer = argbFromCss(scheme.primaryContainer);
  const errorColor = argbFromCss(scheme.error);
  // Success and warning colours for the permission buttons, taken from the set that matches the
  // palette in force.
  const status =
    theme.palette.mode === 'dark' ? OrvCustomColor.instance.darkCustom : OrvCustomColor.instance.custom;

  const container = useContainer();
  const user = useCurrentUser();
  const unread = unreadTicketCount(useTickets(), user);
  const themeChange = useHolder(themeChangeProvider);
  const storedMode = useStore(themeChange.state);
  // Any status other than 'data' falls back to 'system', so that chip is ringed until a stored
  // mode is available.
  const mode = storedMode.status === 'data' ? storedMode.value : 'system';
  const permissions = useGrantedPermissions();
  // The frames' offline state: changes that have waited a while, and how many wait.
  const { dirty, diver } = useOfflineState();
  const registry = useHolder(connectorManagerProvider);
  // Narrows the registry's store to a plain number for the logout check and its dialog. Listeners
  // are handed to the underlying store as they are, so a subscriber should read the number through
  // `getState`. The memo keeps the same object across renders while the registry stays the same.
  const pendingTotal = useMemo<PendingCount>(
    () => ({
      // A null or undefined total counts as 0, which the logout check treats as nothing waiting.
      getState: () => registry.pendingTotal.getState().total ?? 0,
      subscribe: (listener) => registry.pendingTotal.subscribe(listener),
    }),
    [registry],
  );
  const installedVersion = useInstalledVersion();
  const update = useAvailableUpdate();
  // Doubles as the open flag: null means closed, and an address mounts the password page with that
  // address. Closing sets it back to null, which unmounts the page.
  const [resetEmail, setResetEmail] = useState<string | null>(null);

  // The ports are read at each call, not at render, for both the logout and the popup.
  const clearLocalData = () => clearStoreDatabases(container.read(storeClearingPortsProvider));
  const onDisconnectButtonPressed = useSingleFlight(async () => {
    // Read at the moment of the press, not from a rendered value, so a change since the last
    // render counts. With 0 waiting the dialog is skipped; with 3 it is shown first.
    if (pendingTotal.getState() > 0) {
      // The dialog receives the live count, not a number frozen at the press. Only an answer of
      // exactly `true` goes on; false, null or undefined returns before anything has been cleared.
      const leave = await showOrvDialog<boolean>(() => <LogoutNotSyncedDialog pendingTotal={pendingTotal} />);
      if (leave !== true) return;
    }
    // Awaited before the logout: if clearing rejects, the session is not ended.
    await clearLocalData();
    await container.read(httpAuthenticatedProvider).logout();
  });
  // Reached only through the last button, which needs `hasHotlineDebugRights` to be exactly true;
  // a user without `orv` rights gets undefined there and no button.
  const destroy = useSingleFlight(() => destroyAllDatabases(container.read(storeClearingPortsProvider)));

  // A granted permission gets no handler, so its button only reports the state; otherwise a press
  // makes the request, and the flags read afterwards recolour it. The local data grid has two
  // columns when `dirty` is true, for the badge and the button, and one otherwise, so the button
  // does not sit beside an empty cell. The badge's `max` lifts Material UI's default cap of 99:
  // 150 waiting changes show as 150, not "99+". The version card appears only when `update` is not
  // null.
  return (
    <Box>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Retour" onClick={onClose}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography variant="h6" component="h1">
            Paramètres
          </Typography>
        </Toolbar>
      </AppBar>
      <PageConstrainer>
        <Stack sx={{ alignItems: 'stretch', pb: 2 }}>
          <Stack direction="row" spacing="10px" sx={{ alignItems: 'center' }}>
            <OrvGradientIcon color={primaryContainer} icon="person" />
            <Stack>
              <Typography sx={{ fontWeight: 700 }}>
                {user.firstName} {user.lastName}
              </Typography>
              <Typography variant="body2">{user.jobTitle}</Typography>
              <Typography variant="body2">{user.email}</Typography>
            </Stack>
          </Stack>
          <Gap size={30} />
          <SettingsTicketsEntry
            TicketsPage={TicketsPage}
            unread={unread}
            color={primaryContainer}
            closeSettings={onClose}
          />
          <Gap size={30} />
          <Subtitle text="Mon compte" icon="settings" />
          <OrvEvenLayoutGrid columns={2}>
            {[
              <Labelled key="password">
                <OrvFilledLabeledButton
                  icon="lock"
                  color={primaryContainer}
                  label={'Modifier mon\nmot de passe'}
                  onPressed={() => setResetEmail(user.email)}
                />
              </Labelled>,
              <OrvFilledLabeledButton
                key="logout"
                icon="power_settings_new"
                color={errorColor}
                label="Se déconnecter"
                onPressed={onDisconnectButtonPressed}
              />,
            ]}
          </OrvEvenLayoutGrid>
          <Gap size={30} />
          <Subtitle text="Thème" icon="palette" />
          <SettingsThemeWidget mode={mode} setTheme={(next) => void themeChange.setTheme(next)} />
          <Gap size={30} />
          <Subtitle text="Autorisations" icon="key" />
          <OrvEvenLayoutGrid columns={2}>
            {[
              <OrvFilledLabeledButton
                key="storage"
                icon={storageSymbol}
                color={permissions.granted.storage ? status.success : status.warning}
                label="Stockage"
                onPressed={
                  permissions.granted.storage ? undefined : () => void permissions.requestStoragePermission()
                }
              />,
              <OrvFilledLabeledButton
                key="camera"
                icon={cameraSymbol}
                color={permissions.granted.camera ? status.success : status.warning}
                label="Appareil photo"
                onPressed={permissions.granted.camera ? undefined : () => void permissions.requestCamera()}
              />,
            ]}
          </OrvEvenLayoutGrid>
          <Gap size={30} />
          <Subtitle text="A propos" icon="info" />
          <Gap size={20} />
          <OrvEvenLayoutGrid columns={dirty ? 2 : 1}>
            {[
              ...(dirty
                ? [
                    <Badge key="pending" badgeContent={diver} color="error" max={Number.MAX_SAFE_INTEGER}>
                      <Icon
                        baseClassName="material-symbols-outlined"
                        role="img"
                        aria-label={`${diver} données non synchronisées`}
                        aria-hidden={false}
                        sx={{ fontSize: 48 }}
                      >
                        sync_disabled
                      </Icon>
                    </Badge>,
                  ]
                : []),
              <Labelled key="clear">
                <OrvFilledLabeledButton
                  icon="delete"
                  color={errorColor}
                  label={'Supprimer les\ndonnées locales'}
                  onPressed={() =>
                    void showOrvDialog(() => (
                      <ClearLocalDataPopup
                        clearLocalData={clearLocalData}
                        showSuccess={(text) => container.read(snackBarManagerProvider).showSuccess(text)}
                      />
                    ))
                  }
                />
              </Labelled>,
            ]}
          </OrvEvenLayoutGrid>
          <Gap size={10} />
          <Typography>Version {installedVersion}</Typography>
          {user.rights.orv?.hasHotlineDebugRights === true && (
            <>
              <Gap size={10} />
              <Labelled>
                <OrvFilledLabeledButton
                  icon={destroySymbol}
                  color={errorColor}
                  label={'Détruire les\ndonnées locales'}
                  onPressed={destroy}
                />
              </Labelled>
            </>
          )}
          <Gap size={10} />
          {update !== null && <OrvNewVersionCard version={update} />}
        </Stack>
      </PageConstrainer>
      {resetEmail !== null && (
        <ForgotPasswordFirstPage email={resetEmail} onClose={() => setResetEmail(null)} />
      )}
    </Box>
  );
}

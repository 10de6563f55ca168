import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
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
import { ForgotPasswordFirstPage } from '../../login/forgot_password_first_page';
import { useShellServices } from '../../navigation/shell_services';
import { useObservableValue } from '../../observable_value';
import { unreadTicketCount } from '../unread_ticket_count';
import { ClearLocalDataPopup } from './clear_local_data_popup';
import { LogoutNotSyncedDialog } from './logout_not_synced_dialog';
import type { SettingsServices } from './settings_services';
import { SettingsThemeWidget } from './settings_theme_widget';
import { SettingsTicketsEntry } from './settings_tickets_entry';
import { OrvNewVersionCard } from '../../../orvenn/card/orv_new_version_card';

const storageSymbol = String.fromCodePoint(63502);
const cameraSymbol = String.fromCodePoint(58386);
const destroySymbol = String.fromCodePoint(63642);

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
  return <Box sx={{ whiteSpace: 'pre-line' }}>{children}</Box>;
}

/** Who is logged in, the account's actions, the theme, the permissions, the version and the local data. */
export function SettingsPage({
  services,
  onClose,
}: {
  services: SettingsServices;
  /** Closes the settings sheet; the tickets' ways out call it too. */
  onClose: () => unknown;
}) {
  const theme = useTheme();
  const scheme = schemeOf(theme);
  const primaryContainer = argbFromCss(scheme.primaryContainer);
  const errorColor = argbFromCss(scheme.error);
  const status =
    theme.palette.mode === 'dark' ? OrvCustomColor.instance.darkCustom : OrvCustomColor.instance.custom;

  const user = services.useCurrentUser();
  const tickets = services.useTickets();
  const mode = services.useThemeMode();
  const permissions = services.usePermissions();
  // The frames' offline state: changes that have waited a while, and how many wait.
  const { dirty, diver } = useObservableValue(useShellServices().offlineState);
  const unread = unreadTicketCount(tickets, user);

  const [update, setUpdate] = useState<string | null>(null);
  const [resetEmail, setResetEmail] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    void services
      .isUpdateAvailable()
      .catch(() => false)
      .then((available) => {
        if (shown && available) setUpdate(services.latestVersion());
      });
    return () => {
      shown = false;
    };
  }, [services]);

  const onDisconnectButtonPressed = useSingleFlight(async () => {
    if (services.pendingTotal.getState() > 0) {
      const leave = await showOrvDialog<boolean>(() => (
        <LogoutNotSyncedDialog pendingTotal={services.pendingTotal} />
      ));
      if (leave !== true) return;
    }
    await services.clearLocalData();
    await services.logout();
  });
  const destroy = useSingleFlight(services.destroyLocalData);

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
            TicketsPage={services.TicketsPage}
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
          <SettingsThemeWidget mode={mode} setTheme={services.setTheme} />
          <Gap size={30} />
          <Subtitle text="Autorisations" icon="key" />
          <OrvEvenLayoutGrid columns={2}>
            {[
              <OrvFilledLabeledButton
                key="storage"
                icon={storageSymbol}
                color={permissions.storage ? status.success : status.warning}
                label="Stockage"
                onPressed={permissions.storage ? undefined : () => void services.requestStoragePermission()}
              />,
              <OrvFilledLabeledButton
                key="camera"
                icon={cameraSymbol}
                color={permissions.camera ? status.success : status.warning}
                label="Appareil photo"
                onPressed={permissions.camera ? undefined : () => void services.requestCamera()}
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
                        clearLocalData={services.clearLocalData}
                        showSuccess={services.showSuccess}
                      />
                    ))
                  }
                />
              </Labelled>,
            ]}
          </OrvEvenLayoutGrid>
          <Gap size={10} />
          <Typography>Version {services.installedVersion}</Typography>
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
        <ForgotPasswordFirstPage email={resetEmail} services={services} onClose={() => setResetEmail(null)} />
      )}
    </Box>
  );
}

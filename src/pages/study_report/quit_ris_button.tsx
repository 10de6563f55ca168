import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { useSingleFlight } from '../../orv_widget/utils/use_single_flight';
import { onPrimaryText } from './primary_contrast';
import { useLeaveReport } from './use_leave_report';

/** Leaves the study report: labelled on a wide window, an icon button otherwise. */
export function QuitRISButton() {
  const { windowWidth } = useOrvWindowConfig();
  const onClose = useSingleFlight(useLeaveReport());
  const icon = <Icon baseClassName="material-symbols-outlined">close</Icon>;
  if (windowWidth > 840) {
    return (
      <Button
        variant="contained"
        startIcon={icon}
        onClick={onClose}
        sx={(theme) => ({
          borderRadius: '8px',
          minHeight: 48,
          bgcolor: schemeOf(theme).primary,
          color: onPrimaryText(theme),
        })}
      >
        Quitter
      </Button>
    );
  }
  return (
    <IconButton
      aria-label="Quitter"
      onClick={onClose}
      sx={(theme) => ({
        width: 48,
        height: 48,
        bgcolor: schemeOf(theme).primary,
        color: onPrimaryText(theme),
        '&:hover': { bgcolor: schemeOf(theme).primary },
      })}
    >
      {icon}
    </IconButton>
  );
}

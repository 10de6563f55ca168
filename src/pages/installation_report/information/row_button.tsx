import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';

export interface RowButtonProps {
  label: string;
  icon: string;
  /** "Quitter" is filled; "Générer" and "Prévisualiser" are outlined with a label, tonal without. */
  filled?: boolean;
  onPress: () => void;
}

/** A button of the validation row: labelled above 840 wide, an icon button at 840 and below. */
export function RowButton({ label, icon, filled = false, onPress }: RowButtonProps) {
  const { isWindowExpanded } = useOrvWindowConfig();
  const symbol = <Icon baseClassName="material-symbols-outlined">{icon}</Icon>;
  if (isWindowExpanded) {
    return (
      <Button
        variant={filled ? 'contained' : 'outlined'}
        startIcon={symbol}
        onClick={onPress}
        sx={{ minHeight: 48, ...(filled ? {} : { borderColor: 'primary.main' }) }}
      >
        {label}
      </Button>
    );
  }
  return (
    <IconButton
      aria-label={label}
      onClick={onPress}
      sx={
        filled
          ? {
              width: 48,
              height: 48,
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              '&:hover': { bgcolor: 'primary.dark' },
            }
          : { width: 48, height: 48, bgcolor: 'action.selected' }
      }
    >
      {symbol}
    </IconButton>
  );
}

import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { argbFromCss } from '../../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../../orv_widget/extensions/color';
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
  const { palette } = useTheme();
  // The primary colour is light: texts on it and beside it take a readable shade instead.
  const filledStyle = {
    bgcolor: 'primary.main',
    color: toCssColor(onColorWhite(argbFromCss(palette.primary.main))),
    '&:hover': { bgcolor: 'primary.dark' },
  };
  const symbol = <Icon baseClassName="material-symbols-outlined">{icon}</Icon>;
  if (isWindowExpanded) {
    return (
      <Button
        variant={filled ? 'contained' : 'outlined'}
        startIcon={symbol}
        onClick={onPress}
        sx={{
          minHeight: 48,
          ...(filled ? filledStyle : { borderColor: 'primary.main', color: 'text.primary' }),
        }}
      >
        {label}
      </Button>
    );
  }
  return (
    <IconButton
      aria-label={label}
      onClick={onPress}
      sx={{ width: 48, height: 48, ...(filled ? filledStyle : { bgcolor: 'action.selected' }) }}
    >
      {symbol}
    </IconButton>
  );
}

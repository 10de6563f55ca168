/*
 * Draws one chip per theme mode and reports a press through `setTheme`; it holds no state, so the
 * ring moves only when the parent passes a new `mode`.
 */
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import { OrvOutlineWithChip } from '../../../orv_widget/widget/orv_outline_with_chip';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';
import type { ThemeMode } from '../../../state/theme_mode';

/**
 * The array order is the display order. `mode` also serves as the React key, so each mode may
 * appear only once.
 */
const choices: readonly { tooltip: string; icon: string; mode: ThemeMode }[] = [
  { tooltip: 'Clair', icon: 'light_mode', mode: 'light' },
  { tooltip: 'Sombre', icon: 'dark_mode', mode: 'dark' },
  { tooltip: 'Système', icon: 'brightness_auto', mode: 'system' },
];

/** The three theme modes as chips, the current one ringed. */
export function SettingsThemeWidget({
  mode,
  setTheme,
}: {
  mode: ThemeMode;
  setTheme: (mode: ThemeMode) => void;
}) {
  // The span gives the tooltip a DOM element to hold its ref and pointer events, whatever the chip
  // component forwards. `aria-pressed` repeats the ring for screen readers, from the same
  // comparison.
  return (
    <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: '10px' }}>
      {choices.map((choice) => (
        <Tooltip key={choice.mode} title={choice.tooltip} placement="top">
          <span>
            <OrvOutlineWithChip
              radius={25}
              selected={choice.mode === mode}
              child={
                <IconButton
                  aria-label={choice.tooltip}
                  aria-pressed={choice.mode === mode}
                  onClick={() => setTheme(choice.mode)}
                  sx={(theme) => ({
                    bgcolor: schemeOf(theme).secondaryContainer,
                    color: schemeOf(theme).onSecondaryContainer,
                  })}
                >
                  <Icon baseClassName="material-symbols-outlined">{choice.icon}</Icon>
                </IconButton>
              }
            />
          </span>
        </Tooltip>
      ))}
    </Stack>
  );
}

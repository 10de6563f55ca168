/*
 * Draws one button for each entry of the destination list and reports a press to the shell by its
 * index. The shell owns the selection: nothing is kept here, so the highlight moves when the shell
 * passes a new `currentIndex`. One component serves both layouts, with `vertical` changing
 * direction, spacing and whether the buttons share the width equally.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../orv_widget/extensions/color';
import type { TabShell } from './tab_shell';
import { TabIcon } from './tab_icon';
import { tabDestinations } from './tab_destinations';

/** The four destinations in a row (the bottom bar) or a column (the rail), the current one selected. */
export function TabNavigation({ shell, vertical }: { shell: TabShell; vertical: boolean }) {
  return (
    <Box
      component="nav"
      aria-label="Navigation principale"
      sx={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        gap: vertical ? 1.5 : 0,
        bgcolor: (theme) => theme.orvNavigation.background,
        // Labels and unselected icons inherit this colour; the selected icon gets its own below.
        color: (theme) => theme.orvNavigation.foreground,
        py: vertical ? 1.5 : 1,
        px: vertical ? 1 : 0,
      }}
    >
      {tabDestinations.map(({ label, icon }, index) => {
        // A tab's position in `tabDestinations` is its branch number, so index 1 is Historique
        // here and in `goBranch`. Reordering the list changes what both mean.
        const selected = index === shell.currentIndex;
        return (
          <ButtonBase
            key={label}
            aria-current={selected ? 'page' : undefined}
            onClick={() => shell.goBranch(index)}
            sx={{ flex: vertical ? 'none' : 1, flexDirection: 'column', gap: 0.5, borderRadius: 4, py: 0.5 }}
          >
            <Box
              sx={{
                width: 64,
                height: 32,
                borderRadius: 16,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                // The box keeps its 64 by 32 size when unselected and only loses its colour, so
                // nothing shifts as the selection moves.
                bgcolor: (theme) => (selected ? theme.orvNavigation.indicator : 'transparent'),
                // The dark bar's white icons are unreadable on its amber indicator.
                color: (theme) =>
                  selected ? toCssColor(onColorWhite(argbFromCss(theme.orvNavigation.indicator))) : undefined,
              }}
            >
              <TabIcon name={icon} filled={selected} />
            </Box>
            <Typography variant="caption" sx={{ fontWeight: selected ? 700 : 500 }}>
              {label}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

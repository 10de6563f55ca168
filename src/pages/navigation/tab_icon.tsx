/*
 * Draws a symbol from its name, hidden from assistive technology, so the caller must supply any
 * label.
 */
import Icon from '@mui/material/Icon';
import type { SxProps, Theme } from '@mui/material/styles';

/** A Material symbol, outlined or filled. */
export function TabIcon({
  name,
  filled = false,
  sx,
}: {
  /**
   * Rendered as the element's text, which the symbol font turns into the drawing; it therefore
   * appears in `textContent`.
   */
  name: string;
  filled?: boolean;
  sx?: SxProps<Theme>;
}) {
  return (
    <Icon
      baseClassName="material-symbols-outlined"
      aria-hidden
      sx={[{ fontVariationSettings: `'FILL' ${filled ? 1 : 0}` }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {name}
    </Icon>
  );
}

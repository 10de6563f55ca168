import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export type BubbleTone = 'support' | 'own' | 'other';

// The support's light grey with black text; the device's entries in white on blue (the user's own) or
// green (another sender), both deep enough for white text to stay readable.
const tones: Record<BubbleTone, { background: string; color: string }> = {
  support: { background: '#E8E8EE', color: '#000000' },
  own: { background: '#1565C0', color: '#FFFFFF' },
  other: { background: '#2E7D32', color: '#FFFFFF' },
};

const radius = 16;

/**
 * A message with a tail on its sender's side: the support's on the receiving side (left), every other
 * on the sending side (right). An attachment is a button with its name underlined.
 */
export function ChatBubble({
  tone,
  children,
  onTap,
}: {
  tone: BubbleTone;
  children: ReactNode;
  onTap?: () => void;
}) {
  const { background, color } = tones[tone];
  const receiving = tone === 'support';
  const sx = {
    display: 'block',
    maxWidth: '80%',
    alignSelf: receiving ? 'flex-start' : 'flex-end',
    bgcolor: background,
    color,
    px: 1.5,
    py: 1,
    minHeight: onTap === undefined ? undefined : 48,
    textAlign: 'start',
    font: 'inherit',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    borderRadius: `${radius}px`,
    [receiving ? 'borderBottomLeftRadius' : 'borderBottomRightRadius']: '2px',
  } as const;
  if (onTap === undefined) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...sx,
        textDecoration: 'underline',
        textDecorationColor: color,
        '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

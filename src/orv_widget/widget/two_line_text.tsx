import Typography from '@mui/material/Typography';
import type { TypographyProps } from '@mui/material/Typography';

/** A text cut with an ellipsis after two lines. */
export function TwoLineText(props: TypographyProps) {
  return (
    <Typography
      {...props}
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        ...props.sx,
      }}
    />
  );
}

/*
 * Lays out an update notice as two equal columns, text on one side and button on the other. A
 * single media query drives the alignment of both, so they switch together at 600 pixels. With
 * `noSsr` the first render already uses the real match instead of starting from false and
 * correcting itself.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { orvGap } from '../../orv_widget/utils/orv_gap';
import { OrvUpdateButton } from '../orv_update_button';

/** Announces a newer version, with the update button beside the text. */
export function OrvNewVersionCard({ version }: { version: string }) {
  // From 600 wide the text sits at the left of its column and the button at the right of its own.
  const wide = useMediaQuery('(min-width: 600px)', { noSsr: true });
  // Narrow screens keep the two columns; only the content of each moves to the centre. The cells
  // are passed as an array, which is why both boxes carry a key. The text is clamped to two lines,
  // so a long version string cannot stretch the card.
  return (
    <Card elevation={1} sx={{ borderRadius: '12px', m: 0, p: 1.5 }}>
      <OrvEvenLayoutGrid columns={2}>
        {[
          <Box
            key="text"
            data-testid="new-version-text"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: `${orvGap}px`,
              justifyContent: wide ? 'flex-start' : 'center',
            }}
          >
            <Icon baseClassName="material-symbols-outlined">update</Icon>
            <Typography
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {`La version ${version} est disponible !`}
            </Typography>
          </Box>,
          <Box
            key="button"
            data-testid="new-version-button"
            sx={{ display: 'flex', justifyContent: wide ? 'flex-end' : 'center' }}
          >
            <OrvUpdateButton />
          </Box>,
        ]}
      </OrvEvenLayoutGrid>
    </Card>
  );
}

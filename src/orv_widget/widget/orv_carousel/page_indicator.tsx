/*
 * Draws the row of dots between two optional arrows and keeps no state of its own. The arrows pass
 * the wanted page index to the caller, which answers with new props; the dots only display and
 * have no click handler.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';

interface PageIndicatorProps {
  /**
   * Counted from zero. It decides which arrows exist and where they lead; selectedDot has no part
   * in that.
   */
  currentPageIndex: number;
  /** Where the dots stand: they follow a tap at once, before the pages finish sliding. */
  selectedDot: number;
  /**
   * Sets the number of dots and the point where the next arrow disappears.
   */
  pageCount: number;
  onUpdateCurrentPageIndex: (index: number) => void;
}

function Arrow({ symbol, label, onClick }: { symbol: string; label: string; onClick: () => void }) {
  // The label is needed because the button's only content is the symbol's name, such as
  // chevron_left, which would otherwise be read out.
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: 0 }}>
      <Icon baseClassName="material-symbols-outlined" sx={{ fontSize: 32 }}>
        {symbol}
      </Icon>
    </IconButton>
  );
}

/** A dot per page with arrows to the previous and the next page, where there is one. */
export function PageIndicator({
  currentPageIndex,
  selectedDot,
  pageCount,
  onUpdateCurrentPageIndex,
}: PageIndicatorProps) {
  // With 3 pages, index 0 shows only the next arrow, index 1 both, and index 2 only the previous
  // one, since 2 + 1 is not below 3.
  return (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'center', py: 1 }}>
      {currentPageIndex !== 0 && (
        <Arrow
          symbol="chevron_left"
          label="Page précédente"
          onClick={() => onUpdateCurrentPageIndex(currentPageIndex - 1)}
        />
      )}
      <Stack direction="row" role="tablist" aria-label="Pages" spacing="8px" sx={{ mx: 1 }}>
        {Array.from({ length: pageCount }, (_, index) => (
          <Box
            key={index}
            role="tab"
            aria-label={`Page ${index + 1}`}
            aria-selected={index === selectedDot}
            sx={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              border: '1px solid',
              borderColor: 'primary.main',
              bgcolor: index === selectedDot ? 'primary.main' : 'scheme.surface',
            }}
          />
        ))}
      </Stack>
      {currentPageIndex + 1 < pageCount && (
        <Arrow
          symbol="chevron_right"
          label="Page suivante"
          onClick={() => onUpdateCurrentPageIndex(currentPageIndex + 1)}
        />
      )}
    </Stack>
  );
}

/*
 * Lays the pages side by side in a viewport that Embla scrolls, and overlays an indicator from two
 * pages up. The position is held twice: an arrow tap moves the dots at once and asks Embla to
 * scroll, while Embla's select event sets the index the arrows rely on and realigns the dots after
 * a swipe.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { PageIndicator } from './page_indicator';

interface OrvCarouselProps {
  pages: readonly ReactNode[];
  emptyView: ReactNode;
}

/** Pages shown one at a time, swiped horizontally, with a page indicator when there is more than one. */
export function OrvCarousel({ pages, emptyView }: OrvCarouselProps) {
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: 0, duration: 30 });
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  const [dots, setDots] = useState({ length: pages.length, selected: 0 });
  // Setting state during rendering makes React render again before the children; the length test
  // stops the loop. Going from 3 pages to 4 puts the selected dot back to 0.
  if (dots.length !== pages.length) setDots({ length: pages.length, selected: 0 });

  useEffect(() => {
    // Embla is undefined until the viewport is mounted, and stays so while the empty view is
    // shown.
    if (embla === undefined) return;
    const handlePageViewChanged = () => {
      const index = embla.selectedScrollSnap();
      // The updater form keeps the current length, which this long-lived handler would otherwise
      // hold from an older render.
      setDots((current) => ({ ...current, selected: index }));
      setCurrentPageIndex(index);
    };
    embla.on('select', handlePageViewChanged);
    return () => {
      embla.off('select', handlePageViewChanged);
    };
  }, [embla]);

  const updateCurrentPageIndex = (index: number) => {
    setDots((current) => ({ ...current, selected: index }));
    embla?.scrollTo(index);
  };

  // Must stay below the hooks, so that their order is the same with and without pages.
  if (pages.length === 0) return <>{emptyView}</>;

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((page, index) => (
            <Box
              key={index}
              role="group"
              aria-roledescription="page"
              aria-label={`Page ${index + 1} sur ${pages.length}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {page}
            </Box>
          ))}
        </Box>
      </Box>
      {pages.length > 1 && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <PageIndicator
            currentPageIndex={currentPageIndex}
            selectedDot={dots.selected}
            pageCount={dots.length}
            onUpdateCurrentPageIndex={updateCurrentPageIndex}
          />
        </Box>
      )}
    </Box>
  );
}

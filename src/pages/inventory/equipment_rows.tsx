import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';
import { memo, useEffect, useRef, useState } from 'react';
import type { Equipment } from '../../types/report/installation/equipment';

const estimatedRowHeight = 73;

type RenderRow = (equipment: Equipment) => ReactNode;

// While the list scrolls only the window of rows moves: the rows already drawn are not drawn again.
const RowContent = memo(function RowContent({
  equipment,
  divided,
  renderRow,
}: {
  equipment: Equipment;
  divided: boolean;
  renderRow: RenderRow;
}) {
  return (
    <>
      {divided && <Divider />}
      {renderRow(equipment)}
    </>
  );
});

/**
 * An inventory list's rows, separated by dividers: only those near the scrolling area's view are drawn,
 * so that a report of thousands of equipment scrolls as smoothly as a short one.
 */
export function EquipmentRows({
  rows,
  scroll,
  label,
  renderRow,
}: {
  rows: readonly Equipment[];
  scroll: RefObject<HTMLElement | null>;
  label: string;
  renderRow: RenderRow;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The scrolling area's element is attached after these rows' own layout effects run: read once the whole
  // page is attached, or a list opened over data already loaded (nothing else re-renders it) draws no row.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => setScrollElement(scroll.current), [scroll]);
  // The rows are read at each drawing, never kept: the virtualizer's functions need no memoizing.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => rows[index].id,
    scrollMargin: list.current?.offsetTop ?? 0,
    // Rows already loaded when the list opens are drawn at once, before the scrolling area is measured.
    initialRect: { width: 0, height: window.innerHeight },
    overscan: 8,
  });
  return (
    <Box
      ref={list}
      role="list"
      aria-label={label}
      data-testid="equipment-rows"
      sx={{ position: 'relative' }}
      style={{ height: virtual.getTotalSize() }}
    >
      {virtual.getVirtualItems().map((row) => (
        // Sizes and places are inline styles: as styled props, each new value would add a style rule,
        // thousands of them over one scroll.
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtual.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - virtual.options.scrollMargin}px)`,
          }}
        >
          <RowContent equipment={rows[row.index]} divided={row.index > 0} renderRow={renderRow} />
        </div>
      ))}
    </Box>
  );
}

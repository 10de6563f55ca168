import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { Equipment } from '../../types/report/installation/equipment';

const estimatedRowHeight = 73;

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
  renderRow: (equipment: Equipment) => ReactNode;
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
      sx={{ position: 'relative', height: virtual.getTotalSize() }}
    >
      {virtual.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtual.measureElement}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - virtual.options.scrollMargin}px)`,
          }}
        >
          {row.index > 0 && <Divider />}
          {renderRow(rows[row.index])}
        </Box>
      ))}
    </Box>
  );
}

/*
 * Draws a scrollable list whose middle row counts as the chosen one. Scrolling, keys and clicks
 * all end in `settle`, which limits the index, updates the highlighted row and tells the caller.
 * Keys and clicks go through `turnTo`, which also moves the scroll offset to match. The offset and
 * the index are tied by the fixed row height: offset = index × 32.
 */
import Box from '@mui/material/Box';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';

export interface OrvLevelPickerMobileProps {
  /**
   * Labels must be distinct, since each one serves as the React key of its row.
   */
  levels: readonly string[];
  initialIndex: number;
  /**
   * Called only when the index changes, never for the initial one, so the caller must already know
   * where the wheel starts.
   */
  onChanged: (index: number) => void;
}

/**
 * With these sizes the inset is (216 - 32) / 2 = 92, which centres row 0 at offset 0 and row i at
 * offset i × 32.
 */
const height = 216;
const itemExtent = 32;
const magnification = 1.22;
// Room above the first item and below the last one, so that each can sit under the lens.
const inset = (height - itemExtent) / 2;

/** A wheel of labels with a magnifying lens in the middle; it reports the index under the lens as it turns. */
export function OrvLevelPickerMobile({ levels, initialIndex, onChanged }: OrvLevelPickerMobileProps) {
  const wheel = useRef<HTMLDivElement>(null);
  // Keeps the option ids unique on the page, so that `aria-activedescendant` points into this
  // wheel even if another one is present.
  const idPrefix = useId();
  const [current, setCurrent] = useState(initialIndex);

  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the wheel does not flash at the top
    // first. Index 10, for example, gives an offset of 320.
    if (wheel.current) wheel.current.scrollTop = initialIndex * itemExtent;
    // The wheel starts at the initial index once; afterwards the user turns it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes an index that may lie outside the list. From scrolling it arrives as the nearest row:
  // offset 399 gives 12, offset 400 gives 13.
  const settle = (index: number) => {
    const clamped = Math.min(levels.length - 1, Math.max(0, index));
    // Scrolling yields many events per row, and `turnTo` causes one more for an index already
    // settled. Without this exit the caller would be told repeatedly about the same row.
    if (clamped === current) return;
    setCurrent(clamped);
    onChanged(clamped);
  };

  const turnTo = (index: number) => {
    settle(index);
    // The offset needs the same limits as the index in `settle`, because that method does not
    // return its clamped result.
    if (wheel.current) wheel.current.scrollTop = Math.min(levels.length - 1, Math.max(0, index)) * itemExtent;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    if (event.key in moves) {
      // Stops the browser's own key scrolling, which would otherwise add to the move made here.
      event.preventDefault();
      // Overshooting is fine: PageUp from index 3 asks for -2 and lands on 0.
      turnTo(current + moves[event.key]);
    } else if (event.key === 'Home' || event.key === 'End') {
      event.preventDefault();
      turnTo(event.key === 'Home' ? 0 : levels.length - 1);
    }
  };

  return (
    <Box sx={{ position: 'relative', height, width: 200, mx: 'auto' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: inset,
          height: itemExtent,
          borderTop: 1,
          borderBottom: 1,
          borderColor: 'divider',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={wheel}
        role="listbox"
        aria-label="Étage"
        aria-activedescendant={`${idPrefix}-${current}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(event) => settle(Math.round(event.currentTarget.scrollTop / itemExtent))}
        sx={{
          height,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          paddingBlock: `${inset}px`,
          boxSizing: 'border-box',
          outline: 'none',
        }}
      >
        {levels.map((level, i) => (
          <Box
            key={level}
            id={`${idPrefix}-${i}`}
            role="option"
            aria-selected={i === current}
            onClick={() => turnTo(i)}
            sx={{
              height: itemExtent,
              lineHeight: `${itemExtent}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              transform:
                i === current
                  ? `scale(${magnification})`
                  : `scale(${1 - Math.min(3, Math.abs(i - current)) * 0.08})`,
              opacity: i === current ? 1 : 0.6,
            }}
          >
            {level}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

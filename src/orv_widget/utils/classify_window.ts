/**
 * Sorts a window size into classes for layouts to read. Width decides between compact, expanded or
 * neither, and with it the column limits, while height is judged alone. At 700 wide both width
 * flags are false and both limits are 2.
 */
export interface OrvWindowClasses {
  windowWidth: number;
  windowHeight: number;
  isWindowCompact: boolean;
  isWindowExpanded: boolean;
  isWindowSmallHeight: boolean;
  maxTwoColumn: number;
  maxThreeColumn: number;
}

const compactBelow = 600;
const expandedAbove = 840;
const smallHeightBelow = 600;

/** Window classes of a logical size: 600 and 840 themselves are medium. */
export function classifyWindow(windowWidth: number, windowHeight: number): OrvWindowClasses {
  const isWindowCompact = windowWidth < compactBelow;
  const isWindowExpanded = windowWidth > expandedAbove;
  return {
    windowWidth,
    windowHeight,
    isWindowCompact,
    isWindowExpanded,
    isWindowSmallHeight: windowHeight < smallHeightBelow,
    maxTwoColumn: isWindowCompact ? 1 : 2,
    maxThreeColumn: isWindowExpanded ? 3 : isWindowCompact ? 1 : 2,
  };
}

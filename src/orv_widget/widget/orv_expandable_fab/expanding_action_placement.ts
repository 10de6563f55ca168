/** Where an action stands at opening progress `progress` (0 closed, 1 open). */
export interface ExpandingActionPlacement {
  /** Distance from the right edge of the button's stack. */
  readonly right: number;
  /** Distance from the bottom edge of the button's stack. */
  readonly bottom: number;
  /** Clockwise turn about its centre, a quarter turn when closed. */
  readonly rotationDegrees: number;
  readonly opacity: number;
}

const margin = 4;

/** The action slides `maxDistance` along `directionInDegrees` (90 is straight up), turning and fading in. */
export function expandingActionPlacement(
  directionInDegrees: number,
  maxDistance: number,
  progress: number,
): ExpandingActionPlacement {
  const radians = (directionInDegrees * Math.PI) / 180;
  const length = progress * maxDistance;
  return {
    right: margin + length * Math.cos(radians),
    bottom: margin + length * Math.sin(radians),
    rotationDegrees: (1 - progress) * 90,
    opacity: progress,
  };
}

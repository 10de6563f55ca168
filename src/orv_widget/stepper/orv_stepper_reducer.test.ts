/*
 * Checks the stepper's moves as plain function calls, without rendering: a current index and an
 * action go in, the next open index comes out. The flags of a row say which steps are enabled, in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { finalStep, orvStepperReducer } from './orv_stepper_reducer';

const steps = (...flags: boolean[]) => flags.map((enabled) => ({ enabled }));

describe('orvStepperReducer', () => {
  // Two rows show the edges. With [true, true, false], step 1 is already the final step, so
  // forward stays there. With [false, true], back from 1 opens step 0 although it is disabled,
  // because the search stops at the first step.
  it.each([
    { flags: [true, true, true], from: 0, type: 'forward', to: 1 },
    { flags: [true, true, true], from: 2, type: 'forward', to: 2 },
    { flags: [true, false, true], from: 0, type: 'forward', to: 2 },
    { flags: [true, false, true], from: 2, type: 'back', to: 0 },
    { flags: [true, true, false], from: 1, type: 'forward', to: 1 },
    { flags: [false, true], from: 1, type: 'back', to: 0 },
    { flags: [false, true, true], from: 0, type: 'forward', to: 1 },
    { flags: [false, false, true, true], from: 0, type: 'forward', to: 2 },
    { flags: [true, true], from: 0, type: 'back', to: 0 },
  ] as const)('$type from $from over $flags opens $to', ({ flags, from, type, to }) => {
    expect(orvStepperReducer(from, { type, steps: steps(...flags) })).toBe(to);
  });

  it('opens an enabled step by its header and ignores a disabled one', () => {
    const list = steps(true, false, true);
    expect(orvStepperReducer(0, { type: 'header', steps: list, index: 2 })).toBe(2);
    expect(orvStepperReducer(2, { type: 'header', steps: list, index: 1 })).toBe(2);
  });

  // With no enabled step, the last index is expected.
  it.each([
    { flags: [true, true, true], final: 2 },
    { flags: [true, true, false], final: 1 },
    { flags: [true, false, false, false], final: 0 },
    { flags: [false, false], final: 1 },
  ])('takes $final as the final step over $flags', ({ flags, final }) => {
    expect(finalStep(steps(...flags))).toBe(final);
  });
});

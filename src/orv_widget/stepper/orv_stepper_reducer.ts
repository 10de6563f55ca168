import type { OrvStep } from './orv_step';

type Steps = readonly Pick<OrvStep, 'enabled'>[];

export type OrvStepperAction =
  | { readonly type: 'forward'; readonly steps: Steps }
  | { readonly type: 'back'; readonly steps: Steps }
  | { readonly type: 'header'; readonly steps: Steps; readonly index: number };

/**
 * The step whose forward button validates: the last enabled one. With no enabled step at all the
 * last step takes that role, so that such a stepper can still be finished.
 */
export function finalStep(steps: Steps): number {
  for (let i = steps.length - 1; i >= 0; i -= 1) if (steps[i].enabled) return i;
  return steps.length - 1;
}

/** The open step after a press; a forward press on the final step validates and leaves it open. */
export function orvStepperReducer(current: number, action: OrvStepperAction): number {
  const { steps } = action;
  const last = steps.length - 1;
  switch (action.type) {
    case 'forward': {
      if (current === finalStep(steps) || current >= last) return current;
      let i = current + 1;
      while (i !== last && !steps[i].enabled) i += 1;
      return i;
    }
    case 'back': {
      if (current <= 0) return current;
      let i = current - 1;
      while (i > 0 && !steps[i].enabled) i -= 1;
      return i;
    }
    case 'header':
      return steps[action.index]?.enabled ? action.index : current;
  }
}

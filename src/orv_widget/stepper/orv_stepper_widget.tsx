/*
 * Draws the steps as expandable sections and moves between them. The open step's index is the only
 * state kept here: the header, back and forward buttons dispatch to orvStepperReducer, which
 * returns the next index, and the icons, lines and open section all follow from it. On the final
 * step the forward button calls onValidate instead of dispatching. Field values are not held here;
 * they live in the form around this component.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { useId, useReducer } from 'react';
import { useSingleFlight } from '../utils/use_single_flight';
import type { OrvStep } from './orv_step';
import { finalStep, orvStepperReducer } from './orv_stepper_reducer';

interface OrvStepperWidgetProps {
  /**
   * Read at the first render only, as the reducer's starting state; a later change of this prop
   * does not move the open step.
   */
  initialStep: number;
  steps: readonly OrvStep[];
  onValidate: () => unknown;
}

/**
 * The circle of a step header. Colour and symbol are decided apart: the colour depends on position
 * alone, the symbol first on whether the step is enabled. With step 2 open, a disabled step 1 gets
 * the reached colour but a cross, an enabled one a check mark, and step 2 itself shows the number
 * 3.
 */
function StepIcon({ index, current, enabled }: { index: number; current: number; enabled: boolean }) {
  const reached = index <= current;
  const symbol = !enabled ? 'close' : index < current ? 'check' : null;
  return (
    <Box
      data-testid={`step-icon-${index}`}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: reached ? 'primary.main' : 'action.disabledBackground',
        color: reached ? 'primary.contrastText' : 'text.primary',
      }}
    >
      {symbol === null ? (
        <Typography sx={{ fontSize: 12, lineHeight: 1 }}>{index + 1}</Typography>
      ) : (
        <Icon baseClassName="material-symbols-outlined" sx={{ fontSize: 15 }}>
          {symbol}
        </Icon>
      )}
    </Box>
  );
}

/**
 * A vertical list of steps, one open at a time, with "Précédent" and "Suivant" (or "Valider" on the
 * final step) at the bottom right. Every step's content stays mounted so that its fields keep their
 * values whichever step is open.
 */
export function OrvStepperWidget({ initialStep, steps, onValidate }: OrvStepperWidgetProps) {
  // The reducer does not store the steps; the current list travels with each action, so a step
  // enabled since the last press is taken into account at the next one.
  const [current, dispatch] = useReducer(orvStepperReducer, initialStep);
  // Joined with a step's index, it links a header's aria-controls to its section and keeps two
  // steppers on one page from sharing ids.
  const id = useId();
  // Keeps a double tap from running onValidate twice; after its promise resolves, a new press runs
  // it again.
  const validate = useSingleFlight(onValidate);
  // Worked out at each render: with flags [true, true, false], step 1 shows "Valider", and
  // enabling the third step turns the button back into "Suivant".
  const isFinal = current === finalStep(steps);

  // The list scrolls in the height less 50px, which leaves a strip at the bottom where the buttons
  // stay in place.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: 'calc(100% - 50px)', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {/* The steps hold their fields, so they are a list of expandable sections rather than a tab list,
            which may own nothing but its tabs. */}
        <Stepper
          orientation="vertical"
          nonLinear
          activeStep={current}
          connector={null}
          role="list"
          aria-orientation={undefined}
        >
          {steps.map((step, index) => (
            <Step
              key={index}
              index={index}
              active={index === current}
              completed={step.enabled && index < current}
              disabled={!step.enabled}
              role="listitem"
            >
              <StepButton
                icon={<StepIcon index={index} current={current} enabled={step.enabled} />}
                onClick={() => dispatch({ type: 'header', steps, index })}
                role="button"
                aria-expanded={index === current}
                aria-controls={`${id}-${index}`}
                aria-selected={undefined}
                aria-posinset={undefined}
                aria-setsize={undefined}
              >
                {step.title}
              </StepButton>
              <Box
                sx={{
                  ml: '12px',
                  pl: '20px',
                  minHeight: index < steps.length - 1 ? 24 : 0,
                  borderLeft: '1px solid',
                  borderColor: index <= current ? 'primary.main' : 'divider',
                }}
              >
                <Collapse in={index === current} id={`${id}-${index}`}>
                  <Box sx={{ py: 1 }}>{step.content}</Box>
                </Collapse>
              </Box>
            </Step>
          ))}
        </Stepper>
      </Box>
      <Stack direction="row" spacing="10px" sx={{ position: 'absolute', right: 0, bottom: 8 }}>
        <Button variant="outlined" onClick={() => dispatch({ type: 'back', steps })}>
          Précédent
        </Button>
        <Button variant="contained" onClick={isFinal ? validate : () => dispatch({ type: 'forward', steps })}>
          {isFinal ? 'Valider' : 'Suivant'}
        </Button>
      </Stack>
    </Box>
  );
}

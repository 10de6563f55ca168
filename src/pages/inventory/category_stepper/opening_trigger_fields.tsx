/*
 * Provides two segmented-button cells, one for the trigger kind and one for its voltage, each
 * writing a form field of its own. Neither has a validator, so both may stay without a choice. The
 * motor, fire-door and venting steppers show the pair and list both names among their owned
 * choices.
 */
import { OrvSegmentedButtonExpandedField } from '../../../orv_widget/widget/orv_segmented_button_expanded_field';
import type { OpeningTriggerKind } from '../../../types/report/enum/opening_trigger_kind';
import {
  OPENING_TRIGGER_KINDS,
  openingTriggerKindLabel,
} from '../../../types/report/enum/opening_trigger_kind';
import type { VoltageOpeningTriggerKind } from '../../../types/report/enum/voltage_opening_trigger_kind';
import {
  VOLTAGE_OPENING_TRIGGER_KINDS,
  voltageOpeningTriggerKindLabel,
} from '../../../types/report/enum/voltage_opening_trigger_kind';

/**
 * Built from the enum's list, so a value added there becomes a segment here, in the same order.
 */
const triggerSegments = OPENING_TRIGGER_KINDS.map((value) => ({
  value,
  label: openingTriggerKindLabel(value),
}));
/**
 * Value and caption differ: the segment reading "24 V" stores 'twentyFour'.
 */
const voltageSegments = VOLTAGE_OPENING_TRIGGER_KINDS.map((value) => ({
  value,
  label: voltageOpeningTriggerKindLabel(value),
}));

/** "Type de déclenchement": tapping the chosen segment again leaves no trigger kind. */
export function OpeningTriggerKindField() {
  return (
    <OrvSegmentedButtonExpandedField<OpeningTriggerKind>
      name="openingTriggerKind"
      label="Type de déclenchement"
      segments={triggerSegments}
    />
  );
}

/** "Tension de déclenchement": tapping the chosen segment again leaves no voltage. */
export function VoltageOpeningTriggerKindField() {
  return (
    <OrvSegmentedButtonExpandedField<VoltageOpeningTriggerKind>
      name="voltageOpeningTriggerKind"
      label="Tension de déclenchement"
      segments={voltageSegments}
    />
  );
}

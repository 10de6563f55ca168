import { RiskRoom } from '../../types/report/risk/risk_room';
import type { RiskRoomForm } from '../../types/report/risk/risk_room';
import { formStringToDouble } from '../../utils/form_string_to_double';
import { Localization } from '../../types/utils/localization';
import { minimumDetectorCount } from '../../types/report/risk/detector_count';

// The values the detector counts are worked out from.
const COUNT_INPUTS = ['surface', 'height', 'roomFactor', 'detectionKind'] as const;

/**
 * The room the editor stores: the edited fields set on the current record, with the retained count kept
 * in edit mode while no input of the counts has changed, and reset to the new minimum in every other case.
 * Throws a `FormatError` when a number field holds text that is not a number.
 */
export function savedRiskRoom(
  current: RiskRoom,
  values: Partial<RiskRoomForm>,
  changed: readonly string[],
  edit: boolean,
): RiskRoom {
  const inputs = {
    surface: formStringToDouble(values, 'surface'),
    height: formStringToDouble(values, 'height'),
    roomFactor: values.roomFactor ?? null,
    detectionKind: values.detectionKind ?? null,
  };
  const keep = edit && !COUNT_INPUTS.some((name) => changed.includes(name));
  return new RiskRoom({
    id: current.id,
    reportId: current.reportId,
    localization: new Localization(values.localizationFloor ?? '', values.localizationLabel ?? ''),
    ...inputs,
    detectorNumberSelected: keep ? current.detectorNumberSelected : minimumDetectorCount(inputs),
  });
}

import { OrvListCheckbox } from '../../../orv_widget/fields/orv_list_checkbox';
import { OrvRadioButtonField } from '../../../orv_widget/fields/orv_radio_button_field';
import { mandatoryValidator } from '../../../orv_widget/form_helpers/validators';
import { asyncZoneProvider } from '../../../state/report/async_zone';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import type { ZoneKind } from '../../../types/report/enum/zone_kind';
import type { Zone } from '../../../types/report/installation/zone';

const noZones: readonly Zone[] = [];
const zoneValidator = mandatoryValidator<string>();

/** The open building's zones of one kind, in the zone holder's order; none while it loads or has failed. */
function useZonesOfKind(kind: ZoneKind): Zone[] {
  return valueOr(useHolderState(asyncZoneProvider), noZones).filter((zone) => zone.kind === kind);
}

/** "zoneIdList": any number of the building's zones of the kind, none included. */
export function ZoneChecklistField({ zoneKind }: { zoneKind: ZoneKind }) {
  const choices = useZonesOfKind(zoneKind).map((zone) => ({ label: zone.name, value: zone.id }));
  return <OrvListCheckbox<string> name="zoneIdList" choices={choices} />;
}

/** "zoneId": exactly one of the building's zones of the kind, stored as a one-zone `zoneIdList`. */
export function ZoneRadioField({ zoneKind }: { zoneKind: ZoneKind }) {
  const options = useZonesOfKind(zoneKind).map((zone) => ({ title: zone.name, value: zone.id }));
  return <OrvRadioButtonField<string> name="zoneId" validator={zoneValidator} options={options} />;
}

/*
 * Edits one zone in a dialog, for adding as well as for modifying. The form holds the typed
 * values; on validation they are checked, merged into a zone and handed to the zone provider.
 * Saves and removals run in the background: the dialog closes at once and a failure goes to the
 * report's error handler. Removal first asks for confirmation in a second dialog.
 */
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useHolder } from '../../container/container_react';
import { OrvSwitchField } from '../../orv_widget/fields/orv_switch_field';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { mandatoryValidator } from '../../orv_widget/form_helpers/validators';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { OrvPopupOrFullPage } from '../../orv_widget/widget/orv_popup_full_page';
import { TonalButton } from '../../orvenn/dialog/tonal_button';
import { YesNoPopUp } from '../../orvenn/dialog/yes_no_pop_up';
import { DeletionPopUp } from '../../orvenn/dialog/deletion_pop_up';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { asyncSectionProvider } from '../../state/report/async_section';
import { asyncZoneProvider } from '../../state/report/async_zone';
import type { Zone } from '../../types/report/installation/zone';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import { useReportPorts } from '../installation_report/report_ports';
import type { ZoneFormValues } from './zone_rules';
import { isDuplicateZone, isZoneInUse, newSection, zoneToSave } from './zone_rules';

const nameValidator = mandatoryValidator<string>();

/** Asks before a zone is removed; a zone that equipment still uses says so first. */
function confirmZoneDeletion(inUse: boolean): Promise<boolean | undefined> {
  // The answer is true, false or undefined, so the caller must test for true rather than for a
  // refusal.
  return showOrvDialog<boolean>(() =>
    inUse ? (
      <YesNoPopUp
        title="Suppression définitive"
        content="Des équipements de ce rapport sont encore rattachés à cette zone. Voulez-vous vraiment la supprimer ?"
      />
    ) : (
      <DeletionPopUp />
    ),
  );
}

/** The editor of one zone: added (with the first section of a smoke zone), modified or removed. */
export function ZonePopup({ zone, isEdit }: { zone: Zone; isEdit: boolean }) {
  const close = useOrvDialogClose();
  const { reportSession, reportBackgroundError } = useReportPorts();
  const zones = useHolder(asyncZoneProvider);
  const sections = useHolder(asyncSectionProvider);
  const equipment = useHolder(asyncEquipmentProvider);
  const messages = useHolder(snackBarManagerProvider);
  const form = useOrvForm<ZoneFormValues>({ defaultValues: zone.toInitForm() as unknown as ZoneFormValues });
  // Copies the switch's value into state so that flipping it redraws the popup and locks or
  // unlocks the number field.
  const [isControlled, setControlled] = useState(zone.ssiControlled);
  const verb = isEdit ? 'Modifier' : 'Ajouter';

  const save = async () => {
    // An invalid form, such as one with an empty name, stops here and leaves the dialog open.
    if (!(await form.trigger())) return;
    // The result keeps the zone's id but settles the controlled flag by kind: an alarm zone is
    // always controlled and a detection zone never is, whatever the form holds.
    const saved = zoneToSave(zone, form.getValues());
    // Checked only when adding. Returning before close keeps the typed values, so the user can
    // change the number or name and try again.
    if (!isEdit && isDuplicateZone(saved, zones.records)) return messages.showInfo();
    zones.save(saved).catch(reportBackgroundError);
    // A new smoke zone starts with a section "1" tied to the id just saved. Doing this on edits
    // too would add another "1" at each change.
    if (!isEdit && saved.kind === 'smokeControl')
      sections
        .save(newSection(reportSession().snapshot.reportId, saved.id, '1'))
        .catch(reportBackgroundError);
    close();
  };

  const remove = async () => {
    // Equipment counts as using the zone directly or through one of its sections, so both lists
    // are needed.
    const inUse = isZoneInUse(zone.id, equipment.records, sections.records);
    // Anything but a clear yes leaves the zone in place and the editor open.
    if ((await confirmZoneDeletion(inUse)) !== true) return;
    zones.remove(zone.id).catch(reportBackgroundError);
    close();
  };

  const title = (
    <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <span>{`${verb} une zone`}</span>
      {isEdit && <TonalButton onClick={() => void remove()}>Supprimer</TonalButton>}
    </Stack>
  );
  // The switch appears only for kinds that can be controlled. For those the number is locked while
  // the switch is off, but a number already typed is kept and saved; for other kinds the field is
  // always open.
  return (
    <FormProvider {...form}>
      <OrvPopupOrFullPage
        title={title}
        validateLabel={verb}
        onValidate={save}
        unboundedHeight
        content={
          <Stack spacing="10px" sx={{ pt: '10px', pb: '56px' }}>
            {zone.canBeControlled && (
              <OrvSwitchField
                name="ssiControlled"
                label="Zone asservie"
                onChanged={(value) => setControlled(value === true)}
              />
            )}
            <TextFieldFBExpanded
              name="zoneRef"
              label="Numéro de la zone"
              enabled={!zone.canBeControlled || isControlled}
            />
            <TextFieldFBExpanded name="label" label="Nom de la zone" validator={nameValidator} />
          </Stack>
        }
      />
    </FormProvider>
  );
}

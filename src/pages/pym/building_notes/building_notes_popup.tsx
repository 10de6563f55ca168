/*
 * Edits one note in a dialog and saves it through the notes holder. The form starts from the
 * note's own values; on validation savedNote merges the typed title and text into a copy and sets
 * its place, authors and date. The note passed in is not changed, so leaving without validating
 * loses just what was typed.
 */
import Stack from '@mui/material/Stack';
import type { FieldValues } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../../orv_widget/fields/text_field';
import { useOrvForm } from '../../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../../orv_widget/utils/orv_dialog_context';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvPopupOrFullPage } from '../../../orv_widget/widget/orv_popup_full_page';
import { useHolder } from '../../../container/container_react';
import { asyncBuildingNotesProvider } from '../../../state/pym/async_building_notes';
import type { BuildingNotes } from '../../../types/pym/building_notes';
import { useCurrentUser } from '../use_session_services';
import { savedNote } from './note_edits';

/**
 * Form values are untyped: a missing or non-string field is read as an empty string, so savedNote
 * receives two real strings.
 */
function text(values: FieldValues, name: string): string {
  const value: unknown = values[name];
  return typeof value === 'string' ? value : '';
}

/** The note editor: a title of at most 150 characters and a text of at most 900. */
export function BuildingNotesPopup({ note, isEdit }: { note: BuildingNotes; isEdit: boolean }) {
  const close = useOrvDialogClose();
  const { windowHeight } = useOrvWindowConfig();
  const notes = useHolder(asyncBuildingNotesProvider);
  const user = useCurrentUser();
  const form = useOrvForm({ defaultValues: note.toInitForm() });
  const validate = async () => {
    const values = form.getValues();
    const fields = { title: text(values, 'title'), text: text(values, 'text') };
    // The records are read at validation, not when the popup opened, so a new note goes after
    // those present now: beside orders 0 and 4 it gets 5. The popup closes once the save has
    // resolved; if the save rejects, close is not reached.
    await notes.save(savedNote(note, fields, notes.records, user.id, new Date()));
    close();
  };
  return (
    <OrvPopupOrFullPage
      title={`${isEdit ? 'Modifier' : 'Ajouter'} une note`}
      height={windowHeight * 0.9}
      onValidate={validate}
      content={
        <FormProvider {...form}>
          <Stack spacing={2} sx={{ pt: 1 }}>
            <TextFieldFBExpanded label="Titre" name="title" maxLength={150} />
            <TextFieldFBExpanded label="Texte" name="text" maxLength={900} minLines={1} maxLines={15} />
          </Stack>
        </FormProvider>
      }
    />
  );
}

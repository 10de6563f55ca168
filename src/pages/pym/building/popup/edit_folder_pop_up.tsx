import { FormProvider } from 'react-hook-form';
import { buildingFolderConnectorProvider } from '../../../../connectors/pym/building_folder_connector';
import { TextFieldFBExpanded } from '../../../../orv_widget/fields/text_field';
import { useOrvForm } from '../../../../orv_widget/fields/use_orv_form';
import { mandatoryValidator } from '../../../../orv_widget/form_helpers/validators';
import { useOrvDialogClose } from '../../../../orv_widget/utils/orv_dialog_context';
import { useSingleFlight } from '../../../../orv_widget/utils/use_single_flight';
import { OrvPopupDialog } from '../../../../orv_widget/widget/orv_popup_dialog';
import { useContainer, useHolder } from '../../../../container/container_react';
import { asyncBuildingFolderProvider } from '../../../../state/pym/async_building_folder';
import { NEED_CONNECTION } from '../../../../state/utils/need_connection';
import { BuildingFolder } from '../../../../types/pym/building_folder';
import { useFocusOnOpen } from './use_focus_on_open';
import { useSnackBar, useIsConnected } from '../../use_session_services';

interface EditFolderPopUpProps {
  isEdit: boolean;
  folder: BuildingFolder;
  parentFolder?: BuildingFolder;
}

export const folderNotSaved = "Le dossier n'a pas pu être enregistré, veuillez réessayer";
export const folderNotFiled = (parent: string) =>
  `Le dossier a été créé mais n'a pas pu être rangé dans « ${parent} », veuillez réessayer`;

const nameValidator = mandatoryValidator<string>();

function renamed(folder: BuildingFolder, name: string): BuildingFolder {
  return new BuildingFolder({ ...folderFields(folder), name });
}

function folderFields(folder: BuildingFolder) {
  const { companyId, name, id } = folder;
  return { companyId, name, id, folderList: [...folder.folderList], buildingList: [...folder.buildingList] };
}

/**
 * Creates a folder (at the root or in a parent) or renames one, on the server at once: the folder is sent
 * first, and the parent's link to it only once the server has the folder. Offline, or when the server
 * refuses, the user is told, the popup stays open for another try and nothing is stored.
 */
export function EditFolderPopUp({ isEdit, folder, parentFolder }: EditFolderPopUpProps) {
  const close = useOrvDialogClose();
  const container = useContainer();
  const folders = useHolder(asyncBuildingFolderProvider);
  const isConnected = useIsConnected();
  const snackBar = useSnackBar();
  const form = useOrvForm<{ name?: string }>();
  const nameField = useFocusOnOpen();

  // Each folder is taken as it is now and only its own change applied, so that nothing else is undone.
  const current = (given: BuildingFolder) => folders.records.find((each) => each.id === given.id) ?? given;

  // Sent at once. A folder whose edits still wait for upload keeps them, and takes the change too, so
  // that their later upload does not undo it on the server.
  const sendNow = async (given: BuildingFolder, change: (folder: BuildingFolder) => BuildingFolder) => {
    const connector = container.read(buildingFolderConnectorProvider);
    if (!(await connector.save(change(current(given))))) return false;
    const local = current(given);
    if (local.isDirty) await folders.save(change(local));
    return true;
  };

  const save = async ({ name }: { name?: string }) => {
    if (!isConnected) {
      snackBar.showWarning(NEED_CONNECTION);
      return;
    }
    if (!(await sendNow(folder, (each) => renamed(each, name ?? '')))) {
      snackBar.showWarning(folderNotSaved);
      return;
    }
    if (parentFolder !== undefined && !current(parentFolder).folderList.includes(folder.id)) {
      const filed = await sendNow(
        parentFolder,
        (parent) =>
          new BuildingFolder({ ...folderFields(parent), folderList: [...parent.folderList, folder.id] }),
      );
      if (!filed) {
        snackBar.showWarning(folderNotFiled(current(parentFolder).name));
        return;
      }
    }
    close();
  };

  // The button and the keyboard's submit share one run: a double tap sends once.
  const validate = useSingleFlight(() => form.handleSubmit(save)());

  return (
    <OrvPopupDialog
      title={`${isEdit ? 'Modifier' : 'Créer'} un dossier`}
      width={400}
      unboundedHeight
      onValidate={validate}
      content={
        <FormProvider {...form}>
          <TextFieldFBExpanded
            label="Nom"
            name="name"
            initialValue={folder.name}
            validator={nameValidator}
            focusNode={nameField}
            onSubmitted={validate}
          />
        </FormProvider>
      }
    />
  );
}

/*
 * Asks for a name and creates a building with it, showing a spinner dialog while the server is
 * awaited. A submit runs the form's validation, sends the new building, then adds its id to the
 * parent folder if there is one, and closes the popup at the end. The order matters: the folder is
 * touched only after the server has confirmed the building, so a refused creation leaves no link
 * to a building that does not exist.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../../../orv_widget/fields/text_field';
import { useOrvForm } from '../../../../orv_widget/fields/use_orv_form';
import { mandatoryValidator } from '../../../../orv_widget/form_helpers/validators';
import { useOrvDialogClose } from '../../../../orv_widget/utils/orv_dialog_context';
import { schemeOf } from '../../../../orv_widget/utils/scheme_of';
import { useSingleFlight } from '../../../../orv_widget/utils/use_single_flight';
import { OrvCubeGridSpinner } from '../../../../orv_widget/widget/orv_cube_grid_spinner';
import { OrvPopupDialog } from '../../../../orv_widget/widget/orv_popup_dialog';
import { useHolder } from '../../../../container/container_react';
import { asyncBuildingProvider } from '../../../../state/pym/async_building';
import { asyncBuildingFolderProvider } from '../../../../state/pym/async_building_folder';
import { asyncMaintainerProvider } from '../../../../state/user/async_maintainer';
import { Building } from '../../../../types/pym/building';
import { BuildingFolder } from '../../../../types/pym/building_folder';
import { MISSING_ID } from '../../../../types/utils/session_fallbacks';
import { useFocusOnOpen } from './use_focus_on_open';
import { useSnackBar, useIsConnected, useSessionContext } from '../../use_session_services';

export const buildingNotCreated = "Le bâtiment n'a pas pu être créé, veuillez réessayer";

const nameValidator = mandatoryValidator<string>();

/**
 * Creates a building on the server (online only), at the root or in a parent folder. The parent's link to
 * the new building is saved on the device once the server has created it, and uploaded later.
 */
export function CreateBuilding({ parentFolder }: { parentFolder?: BuildingFolder }) {
  const close = useOrvDialogClose();
  const scheme = schemeOf(useTheme());
  const session = useSessionContext();
  const isConnected = useIsConnected();
  const snackBar = useSnackBar();
  const buildings = useHolder(asyncBuildingProvider);
  const folders = useHolder(asyncBuildingFolderProvider);
  const maintainers = useHolder(asyncMaintainerProvider);
  const form = useOrvForm<{ name?: string }>();
  const nameField = useFocusOnOpen();
  const [creating, setCreating] = useState(false);
  // Tells whether the popup is still mounted, for the code that resumes after the server's answer.
  // A ref is used because reading it later gives the current value, where a state variable would
  // give the one captured at submit.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not only at the ref's creation, because React's strict mode runs the cleanup
    // and then the effect once more in development; without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Without a stored maintainer of the company there is no id to give: the server decides.
  const mainMaintainerId = () => {
    // Besides being loaded, the main maintainer must be among the stored records, so a fallback
    // value that is not a real record never lends its id. Otherwise the id is the empty string.
    const main = maintainers.state.getState();
    return main.status === 'data' && maintainers.records.includes(main.value) ? main.value.id : '';
  };

  const add = async ({ name }: { name?: string }) => {
    // No id is passed in: the record gets its own on construction, and building.id is what the
    // folder link uses below.
    const building = new Building({
      companyId: session.companyId ?? MISSING_ID,
      name: name ?? '',
      quadrigram: '',
      kindList: [],
      jobKindList: [],
      maintainerId: mainMaintainerId(),
    });
    setCreating(true);
    let created: boolean;
    try {
      // Resolves to true only when the building was created; the link to the parent and the
      // closing of the popup both depend on it.
      created = await buildings.add(building);
      if (created && parentFolder !== undefined) {
        // The parent as it is now, only its building list changed.
        const parent = folders.records.find((folder) => folder.id === parentFolder.id) ?? parentFolder;
        // Keeps the id from being listed twice should the current parent already hold it.
        if (!parent.buildingList.includes(building.id)) {
          const { companyId, id } = parent;
          // Saves a new folder object with copied lists instead of changing the record held in the
          // shared list. With a list of ['b0'] the result is ['b0', new id], and the sub-folders
          // stay the same.
          await folders.save(
            new BuildingFolder({
              companyId,
              id,
              name: parent.name,
              folderList: [...parent.folderList],
              buildingList: [...parent.buildingList, building.id],
            }),
          );
        }
      }
    } finally {
      // In a finally block so that the spinner goes away even when a call throws, and skipped once
      // the popup is unmounted.
      if (shown.current) setCreating(false);
    }
    // Offline the holder has said so already; a refusal is said here, and the name stays for another try.
    if (created) close();
    else if (isConnected) snackBar.showWarning(buildingNotCreated);
  };

  // The "Ajouter" button and the submit from the text field share this function, so the two
  // together cannot start a second creation while one is running. The form's handleSubmit calls
  // add only when the name is valid, and its promise lasts until add has finished.
  const validate = useSingleFlight(() => form.handleSubmit(add)());

  return (
    <>
      <OrvPopupDialog
        title="Ajouter un bâtiment"
        width={400}
        unboundedHeight
        validateLabel="Ajouter"
        onValidate={validate}
        content={
          <FormProvider {...form}>
            <TextFieldFBExpanded
              label="Nom"
              name="name"
              validator={nameValidator}
              onSubmitted={validate}
              focusNode={nameField}
            />
          </FormProvider>
        }
      />
      <Dialog
        open={creating}
        aria-label="Création du bâtiment"
        slotProps={{ paper: { elevation: 0, sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}
      >
        <Box sx={{ p: 2 }}>
          <OrvCubeGridSpinner
            color={scheme.primaryContainer ?? scheme.primary}
            label="Création du bâtiment en cours"
          />
        </Box>
      </Dialog>
    </>
  );
}

/*
 * Shows a building's private notes on a full screen and turns the user's gestures into changes on
 * the notes holder. The grid is fed from the holder's state, and the page keeps no copy of its
 * own. Creating and editing share one popup, which does its own saving; deleting asks for
 * confirmation first; moving a card renumbers the list and saves it from here. Entering the page
 * also makes the building notes connector the active one.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { connectorManagerProvider } from '../../../connectors/connector_manager_provider';
import { buildingNotesConnectorProvider } from '../../../connectors/pym/building_notes_connector';
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { fabColors } from '../../../orv_widget/widget/orv_expandable_fab/expandable_fab';
import { OrvPullToRefresh } from '../../../orv_widget/widget/orv_pull_to_refresh';
import { DeletionPopUp } from '../../../orvenn/dialog/deletion_pop_up';
import { routePath } from '../../../router/route_path';
import { useContainer, useHolder } from '../../../container/container_react';
import { asyncBuildingNotesProvider } from '../../../state/pym/async_building_notes';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import { BuildingNotes } from '../../../types/pym/building_notes';
import { MISSING_ID } from '../../../types/utils/session_fallbacks';
import { PageConstrainer } from '../../../utils/page_constrainer';
import { standardSnackBarMs, useShellSnackBar } from '../../navigation/use_shell_snack_bar';
import { useSessionContext } from '../use_session_services';
import { BuildingNoteReorderableGrid } from './building_note_reorderable_grid';
import { BuildingNotesPopup } from './building_notes_popup';
import { reorderedNotes } from './note_edits';

/**
 * One shared array outside the component, so the fallback stays the same object from one redraw to
 * the next.
 */
const noNotes: readonly BuildingNotes[] = [];

/** The open building's private notes: listed in their order, moved, created, edited and deleted. */
export function BuildingNotesPage() {
  const container = useContainer();
  const navigate = useNavigate();
  const location = useLocation();
  const { buildingId } = useSessionContext();
  const holder = useHolder(asyncBuildingNotesProvider);
  const noteList = valueOr(useHolderState(asyncBuildingNotesProvider), noNotes);
  // A page of its own, outside the shells: it shows the channel's messages itself (a full device).
  useShellSnackBar(standardSnackBarMs);

  // Runs on mount, and again if the container changes. The order matters: activate waits for
  // allInactive to resolve, because the other way round the new connector would be switched off
  // with the rest.
  useEffect(() => {
    const registry = container.read(connectorManagerProvider);
    void registry.allInactive().then(() => registry.activate('buildingNotes'));
  }, [container]);

  // isEdit changes the popup's heading and nothing else; whether the note gets a new place depends
  // on its order, in savedNote.
  const edit = (note: BuildingNotes, isEdit: boolean) =>
    void showOrvDialog(() => <BuildingNotesPopup note={note} isEdit={isEdit} />);
  // The draft lives in the popup until it is validated, so leaving the popup adds no empty note.
  // MISSING_ID takes the place of the building id when the session has none.
  const add = () =>
    edit(new BuildingNotes({ id: '', buildingId: buildingId ?? MISSING_ID, lastUsed: new Date() }), false);
  const remove = async (note: BuildingNotes) => {
    // Strictly true is required: a dialog closed with false or with no result deletes nothing.
    if ((await showOrvDialog<boolean>(() => <DeletionPopUp />)) === true) await holder.remove(note.id);
  };
  const reorder = (from: number, to: number) => {
    // Moving the third of A, B, C to the front saves C as 0, A as 1 and B as 2: the whole list is
    // written, not just the moved note. A start outside the list gives no notes and so no save.
    // The saves are started without waiting for one another.
    for (const note of reorderedNotes(noteList, from, to)) void holder.save(note);
  };

  // React Router gives the key 'default' to the entry it first loads, when there may be no earlier
  // page of the application to return to; "Retour" then goes to the building route instead of
  // popping the history.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Retour"
            sx={{ mr: 1 }}
            onClick={() => void (location.key === 'default' ? navigate(routePath('building')) : navigate(-1))}
          >
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography component="h1" variant="h6" noWrap>
            Notes privées du bâtiment
          </Typography>
        </Toolbar>
      </AppBar>
      <OrvPullToRefresh onRefresh={() => container.read(buildingNotesConnectorProvider).refresh()}>
        <Box component="main">
          <PageConstrainer>
            <Box sx={{ height: 10 }} />
            <BuildingNoteReorderableGrid
              notes={noteList}
              onReorder={reorder}
              onTap={(note) => edit(note, true)}
              onDelete={(note) => void remove(note)}
            />
          </PageConstrainer>
        </Box>
      </OrvPullToRefresh>
      <Fab
        variant="extended"
        onClick={add}
        sx={{ ...fabColors, position: 'absolute', right: 16, bottom: 16, gap: 1, textTransform: 'none' }}
      >
        <Icon baseClassName="material-symbols-outlined">add</Icon>
        Ajouter une note
      </Fab>
    </Box>
  );
}

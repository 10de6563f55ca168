/*
 * Shows one building by its route id: its sheet, a preview of its notes, its documents and the
 * buttons that create reports. Control passes through three gates before the list is drawn: a
 * building hidden from the user gives the not-found page, then the session context must be ready,
 * and then an open building sheet takes the list's place. Buildings, teams and documents come from
 * shared state, while the session's building id is what links this page to the notes card.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { connectorManagerProvider } from '../../../connectors/connector_manager_provider';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvPullToRefresh } from '../../../orv_widget/widget/orv_pull_to_refresh';
import { ExpandableFab, fabColors } from '../../../orv_widget/widget/orv_expandable_fab/expandable_fab';
import { usePushedPage } from '../../../router/pushed_page';
import { routePath } from '../../../router/route_path';
import { useContainer } from '../../../container/container_react';
import { useFilteredDocumentList } from '../../../state/document/use_filtered_document_list';
import { asyncBuildingProvider } from '../../../state/pym/async_building';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import { DOCUMENT_STATES } from '../../../types/document/document_state';
import type { DocumentType } from '../../../types/document/document_type';
import { DOCUMENT_TYPES } from '../../../types/document/document_type';
import { Building } from '../../../types/pym/building';
import { PageConstrainer } from '../../../utils/page_constrainer';
import { EditBuildingPage } from '../building/edit_building/edit_building_page';
import { BuildingEditCard } from '../building/edit_building/building_edit_card';
import { NoteCard } from '../building_notes/note_card';
import { useCurrentUser, useSessionContext, useSessionWriter } from '../use_session_services';
import { NotFoundPage } from '../../not_found_page';
import { asyncTeamProvider } from '../../../state/user/async_team';
import { buildingVisibility } from '../../../types/pym/building_visibility';
import type { Team } from '../../../types/user/team';
import { requestHelp } from './request_help';
import { ReportCard } from './report_card';
import { ReportCreationSpinner } from './report_creation_spinner';
import { documentTypeDisplay } from './document_type_display';
import { useCreateReport } from './use_create_report';
import { useBuildingContext } from './use_building_context';
import { useOpenDocument } from './open_document';

// The same list objects at every redraw: the document list is computed again only when they change.
const everyState: readonly string[] = [...DOCUMENT_STATES];
/**
 * Passed whole to the document list so that no type is filtered out by choice; what the user may
 * see is decided from the user passed beside it.
 */
const everyType: readonly string[] = [...DOCUMENT_TYPES];
/**
 * Stable fallbacks for lists that have no value yet, so that a redraw does not hand out a new
 * empty array.
 */
const noBuildings: readonly Building[] = [];
const noTeams: readonly Team[] = [];

/** The route "document/:buildingId": one page per building, made again for another building. */
export function DocumentListScreen() {
  // The empty string stands in for a missing route parameter, so the rest of the page can rely on
  // a string.
  const { buildingId = '' } = useParams();
  const hidden = useIsHiddenBuilding(buildingId);
  // The key makes React build a new page when the id changes. Without it, going from B1 to B2
  // would keep B1's local state, such as a creation in progress.
  return hidden ? (
    <HiddenBuilding buildingId={buildingId} />
  ) : (
    <DocumentListPage key={buildingId} buildingId={buildingId} />
  );
}

/** Whether the building is in the list but not for this user; while the list loads, it is not. */
function useIsHiddenBuilding(buildingId: string): boolean {
  const user = useCurrentUser();
  const session = useSessionContext();
  const teams = valueOr(useHolderState(asyncTeamProvider), noTeams);
  const building = valueOr(useHolderState(asyncBuildingProvider), noBuildings).find(
    (candidate) => candidate.id === buildingId,
  );
  // A building that is not found counts as not hidden. This avoids a flash of the not-found page
  // during loading, and it means that an unknown id goes on to the page itself.
  return building !== undefined && !buildingVisibility(user, teams, session)(building);
}

/** A hidden building cannot be opened by its address, nor left behind in the session context. */
function HiddenBuilding({ buildingId }: { buildingId: string }) {
  const session = useSessionWriter();
  useEffect(() => {
    // Clears the id just when it is still this building's, so another building chosen in the
    // meantime is kept. It runs in an effect because the session must not be changed during a
    // render.
    if (session.snapshot.buildingId === buildingId) session.update({ buildingId: null });
  }, [buildingId, session]);
  return <NotFoundPage />;
}

function BackButton() {
  const navigate = useNavigate();
  const location = useLocation();
  // With the key 'default' the page is the first one the router loaded, for example from a
  // bookmark, so going back could leave the application; the building route is opened instead.
  return (
    <IconButton
      edge="start"
      aria-label="Retour"
      sx={{ mr: 1 }}
      onClick={() => void (location.key === 'default' ? navigate(routePath('building')) : navigate(-1))}
    >
      <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
    </IconButton>
  );
}

/** A building's page: its sheet and notes, its field documents, and the creation of a report. */
export function DocumentListPage({ buildingId }: { buildingId: string }) {
  // Nothing is drawn until the context is ready, because children such as NoteCard take the
  // building id from the session and not from a prop.
  const ready = useBuildingContext(buildingId);
  return ready ? <DocumentList buildingId={buildingId} /> : null;
}

function DocumentList({ buildingId }: { buildingId: string }) {
  const container = useContainer();
  const user = useCurrentUser();
  const { isWindowCompact, gap } = useOrvWindowConfig();
  const buildings = valueOr(useHolderState(asyncBuildingProvider), noBuildings);
  // The dummy gives the title something to read while the list loads, or when the id matches no
  // building.
  const building = buildings.find((candidate) => candidate.id === buildingId) ?? Building.dummy();
  // The first list covers the documents this user may see, with an empty search text and no limit
  // on state or type; the building is then picked out here.
  const documents = useFilteredDocumentList('', everyState, everyType, user).filter(
    (document) => document.buildingId === buildingId,
  );
  const open = useOpenDocument(user);
  const { creating, create } = useCreateReport();
  // The building to edit travels as the payload of the pushed page, so the sheet opens on the
  // building that the card handed over.
  const sheet = usePushedPage<Building>('building-sheet');
  // Limits the creation buttons alone. A user without rights data is treated as not being a beta
  // tester and gets the installation report.
  const kinds: readonly DocumentType[] =
    user.rights.orv?.isBetaTester === true ? DOCUMENT_TYPES : ['installationReport'];

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render. The sheet replaces the list inside the same component, so the route and the
  // session's building do not change.
  if (sheet.isOpen && sheet.payload !== undefined)
    return <EditBuildingPage building={sheet.payload} onClose={() => void sheet.close()} />;
  // The bottom padding of 96px keeps the last card clear of the floating button, which reaches 16
  // + 56 = 72px from the edge. In the compact layout the sheet and the notes are stacked at their
  // natural height; otherwise they share a row of 20vh, and the minimum height of 0 lets them
  // shrink to fit it. The spinner stays as long as creating holds a kind.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton />
          <Typography component="h1" variant="h6" noWrap>
            {building.name}
          </Typography>
        </Toolbar>
      </AppBar>
      <OrvPullToRefresh onRefresh={() => container.read(connectorManagerProvider).refreshPYM()}>
        <Box>
          <PageConstrainer>
            <Stack spacing={`${gap}px`} sx={{ py: `${gap}px`, pb: '96px' }}>
              <Box
                sx={{
                  display: 'grid',
                  gap: `${gap}px`,
                  gridTemplateColumns: isWindowCompact ? '1fr' : '2fr 1fr',
                  height: isWindowCompact ? undefined : '20vh',
                  '& > *': { minHeight: 0 },
                }}
              >
                <BuildingEditCard onOpen={sheet.push} />
                <NoteCard />
              </Box>
              {documents.map((document) => (
                <ReportCard
                  key={document.id}
                  document={document}
                  user={user}
                  onOpen={open}
                  onHelp={requestHelp}
                />
              ))}
            </Stack>
          </PageConstrainer>
        </Box>
      </OrvPullToRefresh>
      <Box sx={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 }}>
        <ExpandableFab distance={70}>
          {kinds.map((kind) => (
            <Fab
              key={kind}
              variant="extended"
              onClick={() => create(kind)}
              sx={{ ...fabColors, whiteSpace: 'nowrap', gap: 1, textTransform: 'none' }}
            >
              <Icon baseClassName="material-symbols-outlined">{documentTypeDisplay[kind].icon}</Icon>
              {documentTypeDisplay[kind].creationLabel}
            </Fab>
          ))}
        </ExpandableFab>
      </Box>
      {creating !== null && (
        <ReportCreationSpinner kind={creating === 'installationReport' ? 'cubeGrid' : 'chasingDots'} />
      )}
    </Box>
  );
}

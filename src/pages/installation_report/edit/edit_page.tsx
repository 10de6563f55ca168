/*
 * Shows one equipment and edits its checklist and blocking flag on a working copy. What is
 * rendered comes from React state, while a ref holds the same values for the code that runs
 * outside a render: the reconciliation effect, the handlers and the unmount cleanup. A
 * reconciliation is saved at once if the technician has changed nothing yet; otherwise it joins
 * the edits saved on leaving. Both saves start from the record as stored at that moment and
 * replace just the checklist and the flag, so changes made elsewhere meanwhile, such as a new
 * observation, survive.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { checkConnectorProvider } from '../../../connectors/report/check_connector';
import { useHolder } from '../../../container/container_react';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import { OrvSwitch } from '../../../orv_widget/widget/orv_switch';
import { usePushedPage } from '../../../router/pushed_page';
import { asyncEquipmentProvider } from '../../../state/report/async_equipment';
import { asyncCollaboratorProvider } from '../../../state/user/async_collaborator';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import { askedChecksOf, buildChecklist } from '../../../types/report/installation/build_checklist';
import { Equipment } from '../../../types/report/installation/equipment';
import type { Todo } from '../../../types/report/installation/todo';
import type { ProgressCheckState } from '../../../types/report/enum/progress_check_state';
import type { ProgressCheck } from '../../../types/report/progress_check';
import type { Collaborator } from '../../../types/user/collaborator';
import { PageConstrainer } from '../../../utils/page_constrainer';
import type { EquipmentCheckPageProps } from '../../inventory/equipment_kind_pages';
import { PlainPage } from '../../plain_page';
import { useCurrentUser } from '../../pym/use_session_services';
import { useReportPorts } from '../report_ports';
import { useInstallationReport, useOpenReportId } from '../use_installation_report';
import { addState, checkTabs } from './check_gestures';
import { GalleryPhoneListPage } from './gallery/gallery_phone_list_page';
import { InfoCard, type InfoCardProps } from './info_card';
import { ObservationCard } from './observation/observation_card';
import { CHECK_TAB_IDS, TodoListHeader } from './todo_list_header';
import { TodoTile } from './todo_tile';

export interface EditPageProps extends EquipmentCheckPageProps {
  /** The stepper of the equipment's kind, for the information card. */
  readonly stepper?: InfoCardProps['stepper'];
}

/**
 * One constant rather than a new array per render: `catalogue` is a dependency of the
 * reconciliation effect, which would otherwise run again after each render while the catalogue is
 * loading.
 */
const noChecks: readonly ProgressCheck[] = [];
const noUsers: readonly Collaborator[] = [];

/** The copy of the record as stored now with the page's own fields set: nothing else is undone. */
function withChecks(current: Equipment, todoList: readonly Todo[], isBlocked: boolean): Equipment {
  // `current` must be the record handed over by `saveChange`, not the `given` prop: an observation
  // added while the page is open is in the first and not in the second.
  return Object.assign(Equipment.copyFrom(current), { todoList, isBlocked });
}

/**
 * The check page of one equipment: its photos, its blocking flag, its information and observations, and
 * its checklist in two tabs. The checklist is brought in line with what the report asks once the
 * catalogue and the report are loaded (saved only when that changes it); the page's edits are saved
 * once, when it is left, and only when there are some.
 */
export function EditPage({ equipment: given, onClose, stepper }: EditPageProps) {
  // The holder is for writing; the line below subscribes to the same provider for reading.
  const holder = useHolder(asyncEquipmentProvider);
  const list = useHolderState(asyncEquipmentProvider);
  const catalogueState = useStore(useHolder(checkConnectorProvider).state);
  const report = useInstallationReport(useOpenReportId());
  const user = useCurrentUser();
  const users = valueOr(useHolderState(asyncCollaboratorProvider), noUsers);
  const { reportBackgroundError } = useReportPorts();
  const { maxTwoColumn } = useOrvWindowConfig();
  const photos = usePushedPage<string>('equipment-photos');

  const [tabIndex, setTabIndex] = useState(0);
  // Taken from the prop at mount only: a later change of the stored checklist does not reach this
  // copy, so it cannot overwrite edits in progress.
  const [working, setWorking] = useState<readonly Todo[]>(given.todoList);
  const [blocked, setBlocked] = useState(given.isBlocked);
  // The cleanup of the last effect would see old values if it read the state, so the ref carries
  // the latest ones. Whoever changes the list or the flag must update both the ref and the state.
  const edits = useRef({ working: given.todoList, blocked: given.isBlocked, changed: false });
  // Kept in a ref so that the reconciliation can read the user without depending on it: a new user
  // object does not start it again.
  const userId = useRef(user.id);
  useEffect(() => {
    userId.current = user.id;
  }, [user.id]);

  // The stored record wins once the list is loaded, so edits made in the cards show at once. An
  // equipment no longer in the list gives a dummy, which keeps the page rendering.
  const displayed =
    list.status === 'data' ? (list.value.find((each) => each.id === given.id) ?? Equipment.dummy()) : given;
  const catalogue = catalogueState.status === 'data' ? catalogueState.value : noChecks;
  const asked = askedChecksOf(report);
  const { id, kind } = given;

  // Run again whenever the catalogue or the report is republished: while either is missing, the list
  // is kept as it is, and once both are there only the difference is saved.
  useEffect(() => {
    // Starts from the ref, not from `working`, so that gestures already made are kept and the
    // effect need not run after each of them.
    const built = buildChecklist(edits.current.working, kind, {
      catalogue,
      todoIdList: asked,
      userId: userId.current,
      now: new Date(),
    });
    // Stops here when the list already matches, so that opening a page that is up to date writes
    // nothing.
    if (!built.changed) return;
    edits.current.working = built.todoList;
    setWorking(built.todoList);
    // Once the technician has changed something, the save on leaving carries the list.
    if (edits.current.changed) return;
    // Passes the stored flag back unchanged, because at this point the technician has not touched
    // it.
    holder
      .saveChange(id, (current) => withChecks(current, built.todoList, current.isBlocked))
      .catch(reportBackgroundError);
  }, [catalogue, asked, kind, id, holder, reportBackgroundError]);

  // Leaving, however it happens (the back button, the system's back, a route change), saves the edits.
  useEffect(
    () => () => {
      // Read when the cleanup runs, not when the effect was set up, so it holds the last edits.
      const { changed, working: todoList, blocked: isBlocked } = edits.current;
      if (!changed) return;
      // The cleanup also runs when one of its dependencies changes; with the flag lowered, the
      // next run does not save the same edits twice. The list and the flag were copied out just
      // before, so the save still has them.
      edits.current.changed = false;
      // The page may be gone before this finishes, so a failure goes to the background reporter
      // and not to the screen.
      holder
        .saveChange(id, (current) => withChecks(current, todoList, isBlocked))
        .catch(reportBackgroundError);
    },
    [holder, id, reportBackgroundError],
  );

  // Builds on the ref, so two gestures made before the next render both stay in the history.
  const onState = (state: ProgressCheckState, checkId: string) => {
    const next = addState(edits.current.working, checkId, state, userId.current, new Date());
    edits.current = { ...edits.current, working: next, changed: true };
    setWorking(next);
  };
  // Counts as an edit even when the flag returns to its first value: switching on and off again
  // still saves on leaving.
  const onBlocked = (value: boolean) => {
    edits.current = { ...edits.current, blocked: value, changed: true };
    setBlocked(value);
  };

  // Filtering by kind means that an entry whose check belongs to another kind is treated as
  // unknown and listed last.
  const tabs = checkTabs(
    working,
    catalogue.filter((check) => check.equipmentKind === kind),
  );
  const shown = tabIndex === 0 ? tabs.pending : tabs.done;

  // While the photos are open the page is hidden, not unmounted, so its cards and the selected tab
  // keep their state for the return.
  return (
    <>
      <Box sx={{ display: photos.isOpen ? 'none' : 'block' }}>
        <PlainPage
          title={displayed.displayTitle}
          leading={
            <IconButton aria-label="Retour" color="inherit" edge="start" onClick={onClose} sx={{ mr: 1 }}>
              <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
            </IconButton>
          }
        >
          <Box sx={{ py: '10px' }}>
            <PageConstrainer>
              <Stack spacing="10px">
                <OrvEvenLayoutGrid columns={maxTwoColumn}>
                  {[
                    <Box
                      key="photos"
                      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
                    >
                      <Button
                        variant="contained"
                        startIcon={<Icon baseClassName="material-symbols-outlined">image</Icon>}
                        onClick={() => photos.push(id)}
                        sx={{ minHeight: 48, textTransform: 'none' }}
                      >
                        Gérer mes photos
                      </Button>
                    </Box>,
                    <OrvSwitch key="blocked" label="Point bloquant" value={blocked} onChanged={onBlocked} />,
                  ]}
                </OrvEvenLayoutGrid>
                <OrvEvenLayoutGrid columns={maxTwoColumn}>
                  {[
                    <InfoCard key="info" equipment={displayed} stepper={stepper} />,
                    <ObservationCard key="observations" equipment={displayed} />,
                  ]}
                </OrvEvenLayoutGrid>
                <TodoListHeader
                  tabIndex={tabIndex}
                  pendingCount={tabs.pending.length}
                  doneCount={tabs.done.length}
                  onTab={setTabIndex}
                />
                <Box
                  role="tabpanel"
                  id={CHECK_TAB_IDS[tabIndex]}
                  aria-labelledby={`${CHECK_TAB_IDS[tabIndex]}-tab`}
                >
                  <Box role="list" aria-label={tabIndex === 0 ? 'Contrôles à faire' : 'Contrôles faits'}>
                    {shown.map(({ key, todo, check }) => (
                      <TodoTile key={key} check={check} todo={todo} users={users} onState={onState} />
                    ))}
                  </Box>
                </Box>
              </Stack>
            </PageConstrainer>
          </Box>
        </PlainPage>
      </Box>
      {photos.isOpen && <GalleryPhoneListPage equipmentId={id} onClose={() => void photos.close()} />}
    </>
  );
}

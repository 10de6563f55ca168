/*
 * Shows the catalogue's checks in groups with switches and edits a private copy of the report's id
 * list. The copy is taken once, when the report with the open id is available; switches and group
 * buttons then change the copy alone. Switching on applies at once, while switching off waits for
 * a confirmation. Two refs carry the newest list and the fact of a change to the unmount cleanup,
 * which writes the list into the report as the holder has it then.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useStore } from 'zustand';
import { checkConnectorProvider } from '../../connectors/report/check_connector';
import { useHolder } from '../../container/container_react';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvDropdownExpanded } from '../../orv_widget/widget/orv_dropdown';
import { HidePopUp } from '../../orvenn/dialog/hide_pop_up';
import { routePath } from '../../router/route_path';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import type { ProgressCheck } from '../../types/report/progress_check';
import { PageConstrainer } from '../../utils/page_constrainer';
import { editedReport } from '../installation_report/edited_report';
import { useReportPorts } from '../installation_report/report_ports';
import { useInstallationReport, useOpenReportId } from '../installation_report/use_installation_report';
import { TodoListTile } from './todo_list_tile';
import type { TodoListFilters } from './todo_list_rules';
import {
  batchButton,
  FAMILY_NAMES,
  groupChecks,
  kindsOfFamily,
  switchOff,
  switchOn,
} from './todo_list_rules';

const noChecks: readonly ProgressCheck[] = [];
/**
 * The empty value is also what the filters use for no family, so a choice goes into them
 * unchanged.
 */
const familyItems = [
  { value: '', child: 'Pas de filtre' },
  ...FAMILY_NAMES.map((name) => ({ value: name, child: name })),
];

/**
 * Closing the dialog with anything other than true counts as a refusal.
 */
const confirmHide = async () => (await showOrvDialog<boolean>(() => <HidePopUp />)) === true;

/** "Mes checks": which checks of the catalogue the open report asks for, saved when the page is left. */
export function TodoListPage() {
  const { reportBackgroundError } = useReportPorts();
  const navigate = useNavigate();
  const location = useLocation();
  const { maxTwoColumn } = useOrvWindowConfig();
  const reportId = useOpenReportId();
  const report = useInstallationReport(reportId);
  const reports = useHolder(asyncInstallationReportProvider);
  const catalogue = useStore(useHolder(checkConnectorProvider).state);
  // Until the catalogue has data the page renders with no groups.
  const checks = catalogue.status === 'data' ? catalogue.value : noChecks;
  // Family and kind are kept in one object because a kind has meaning only within its family; a
  // new family resets the kind in the same update.
  const [filters, setFilters] = useState<TodoListFilters>({ family: '', kind: null });
  // The working list, taken from the report once it is known; null before.
  const [chosen, setChosen] = useState<readonly string[] | null>(null);
  // Stays true once set, even if the list returns to its first content. It is a ref because
  // nothing on screen depends on it.
  const changed = useRef(false);
  // The cleanup below closes over an old render, so it reads the newest list from here. Making the
  // list a dependency of that effect would instead save at every change.
  const latest = useRef<readonly string[] | null>(null);
  // Setting state during render makes React render again straight away. The null test ends that
  // loop and also means a later update of the report does not overwrite the user's edits. The id
  // test waits until the fetched report is really the open one.
  if (chosen === null && report.id === reportId) setChosen([...report.todoIdList]);
  useEffect(() => {
    latest.current = chosen;
  }, [chosen]);

  // Leaving saves the list when a switch or a batch button was used: only that field, on the report
  // as it is then, so that a download meanwhile is kept.
  useEffect(
    () => () => {
      // Runs at unmount, and also if a dependency changes. An untouched list, an unknown list or a
      // missing report id ends it without a write.
      const ids = latest.current;
      if (!changed.current || ids === null || reportId === null) return;
      const current = reports.fetch(reportId);
      // A different id means the holder does not have the open report, and then nothing is saved.
      // The save is not awaited, so a failure goes to the background error port.
      if (current.id === reportId)
        reports.save(editedReport(current, { todoIdList: [...ids] })).catch(reportBackgroundError);
    },
    [reportId, reports, reportBackgroundError],
  );

  const apply = (next: readonly string[]) => {
    changed.current = true;
    setChosen(next);
  };
  // Ignored while the list is unknown, as there is nothing to add to or remove from yet.
  const saveCheck = async (id: string, value: boolean) => {
    if (chosen === null) return;
    if (value) return apply(switchOn(chosen, [id]));
    if (await confirmHide()) setChosenOff([id]);
  };
  // Switching on appends without looking for duplicates. That holds for a group because its button
  // offers it only when none of its ids is in the list.
  const batchSaveCheck = async (ids: readonly string[], value: boolean) => {
    if (chosen === null) return;
    if (value) return apply(switchOn(chosen, ids));
    if (await confirmHide()) setChosenOff(ids);
  };
  // Applied to the list as it is when the dialog answers.
  const setChosenOff = (ids: readonly string[]) => {
    changed.current = true;
    // The updater form matters here: the list may have changed while the dialog was open, and the
    // copy captured at the click would undo that change.
    setChosen((current) => (current === null ? current : switchOff(current, ids)));
  };

  // React Router gives the key 'default' to the first location of a session, where there is no
  // earlier entry to go back to. The page is then replaced by the installation report, so the
  // checklist does not stay in the history.
  const back = () =>
    void (location.key === 'default'
      ? navigate(routePath('installation-report'), { replace: true })
      : navigate(-1));

  // Empty without a family, and for a family of a single kind, which hides the second dropdown.
  const kinds = filters.family === '' ? [] : kindsOfFamily(filters.family);
  const kindItems = [
    { value: null as EquipmentKind | null, child: 'Pas de filtre' },
    ...kinds.map((kind) => ({ value: kind, child: EquipmentKindExtension.displayEquipmentName(kind) })),
  ];
  // Before the list is known the tiles are drawn as if nothing were chosen.
  const shownIds = chosen ?? [];
  const groups = groupChecks(checks, filters);

  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <IconButton aria-label="Retour" color="inherit" edge="start" onClick={back} sx={{ mr: 1 }}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography component="h1" variant="h6">
            Mes checks
          </Typography>
        </Toolbar>
      </AppBar>
      <PageConstrainer>
        <Stack spacing="10px" sx={{ pt: '10px', pb: '64px' }}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${maxTwoColumn}, minmax(0, 1fr))`,
              gap: '10px',
            }}
          >
            <OrvDropdownExpanded<string>
              label="Catégorie"
              initialValue={filters.family}
              items={familyItems}
              onChanged={(family) => setFilters({ family, kind: null })}
            />
            {kinds.length > 0 && (
              <OrvDropdownExpanded<EquipmentKind | null>
                key={filters.family}
                label="Sous-Type"
                initialValue={filters.kind}
                items={kindItems}
                onChanged={(kind) => setFilters({ family: filters.family, kind })}
              />
            )}
          </Box>
          {groups.map((group) => {
            const button = chosen === null ? null : batchButton(group.ids, shownIds);
            return (
              <Box key={group.name} component="section" aria-label={group.name}>
                <Stack
                  direction="row"
                  sx={{ alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}
                >
                  <Typography component="h2" variant="h5" sx={{ fontWeight: 700 }}>
                    {group.name}
                  </Typography>
                  {button !== null && (
                    <Button
                      sx={{ minHeight: 48 }}
                      onClick={() => void batchSaveCheck(group.ids, button === 'Tout activer')}
                    >
                      {button}
                    </Button>
                  )}
                </Stack>
                {group.kinds.map((kind) => (
                  <Box key={kind.name} sx={{ mt: '10px' }}>
                    <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 500 }}>
                      {kind.name}
                    </Typography>
                    <Divider />
                    {kind.checks.map((check) => (
                      <TodoListTile
                        key={check.id}
                        check={check}
                        chosenIds={shownIds}
                        onSwitch={(id, value) => void saveCheck(id, value)}
                      />
                    ))}
                  </Box>
                ))}
              </Box>
            );
          })}
        </Stack>
      </PageConstrainer>
    </Box>
  );
}

/*
 * Shows the history as a searchable, virtualized list of cards under a header that stays in view.
 * The filter kept here goes to the document list hook, whose result is then narrowed to the
 * buildings this user may see; only the rows near the visible area are drawn. Pressing a card
 * hands its document to the shared opening function, and pulling the list down empties the local
 * building data and asks for it again. The pull, the virtualizer and the sticky header all depend
 * on the same scrolling element.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useMemo, useRef, useState } from 'react';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { offlineStatusProvider } from '../../connectors/offline_status_provider';
import { useContainer, useHolder } from '../../container/container_react';
import { OrvPullToRefresh } from '../../orv_widget/widget/orv_pull_to_refresh';
import { useFilteredDocumentList } from '../../state/document/use_filtered_document_list';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import { clearPymDatabases } from '../../state/pym/clear_pym_databases';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import { asyncTeamProvider } from '../../state/user/async_team';
import { storeInstanceProvider } from '../../store/store_instance_provider';
import type { Building } from '../../types/pym/building';
import { buildingVisibility } from '../../types/pym/building_visibility';
import type { Team } from '../../types/user/team';
import { PageConstrainer } from '../../utils/page_constrainer';
import { useOpenDocument } from '../pym/document/open_document';
import { useCurrentUser, useSessionContext } from '../pym/use_session_services';
import { applyHistoryFilter, initialHistoryFilter } from './history_filter';
import { HistoryMobileHeader } from './history_mobile_header';
import { HistoryReportCard } from './history_report_card';

/**
 * Shared constants rather than a new [] at each drawing: while the data loads, a fresh array would
 * count as a changed dependency and run the memos below every time.
 */
const noBuildings: readonly Building[] = [];
const noTeams: readonly Team[] = [];
const cardGap = 10;
/**
 * Only a first guess, replaced once a row is measured. With the gap a row starts at 82 pixels, so
 * three unmeasured documents give a list 246 pixels high.
 */
const estimatedCardHeight = 72;

/** "/history": the documents of every building the user sees, last used first, searched and filtered. */
export function HistoryPage() {
  const container = useContainer();
  const offlineStatus = useHolder(offlineStatusProvider);
  const user = useCurrentUser();
  const session = useSessionContext();
  const teams = valueOr(useHolderState(asyncTeamProvider), noTeams);
  const buildings = valueOr(useHolderState(asyncBuildingProvider), noBuildings);
  const [filter, setFilter] = useState(initialHistoryFilter);
  // Works from the current filter handed to the updater, so two quick changes both count and the
  // callback never needs to be rebuilt.
  const onFilter = useCallback(
    (key: string, value: string) => setFilter((current) => applyHistoryFilter(current, key, value)),
    [],
  );
  // The states come before the kinds, though both are plain lists of names in the filter.
  const listed = useFilteredDocumentList(filter.search, filter.states, filter.kinds, user);
  // The map answers two questions: whether a building is visible, by its keys, and which name its
  // cards carry, by its values.
  const visibleBuildings = useMemo(() => {
    const isVisible = buildingVisibility(user, teams, session);
    return new Map(buildings.filter(isVisible).map((building) => [building.id, building.name]));
  }, [buildings, session, teams, user]);
  // A document whose building is not loaded, not visible or just cleared is left out, so the list
  // stays empty until the buildings arrive.
  const documents = useMemo(
    () => listed.filter((document) => visibleBuildings.has(document.buildingId)),
    [listed, visibleBuildings],
  );
  // The history spans several buildings, so opening a document also has to put its own building in
  // the session.
  const open = useOpenDocument(user, { setBuilding: true });

  const scroll = useRef<HTMLDivElement>(null);
  // The header sits above the list in the same scrolling area, so the list's offset is given to
  // the virtualizer as its margin. The element does not exist at the first drawing, which
  // therefore uses 0.
  const list = useRef<HTMLDivElement>(null);
  // The rows are read at each drawing, never kept: the virtualizer's functions need no memoizing.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: documents.length,
    getScrollElement: () => scroll.current,
    estimateSize: () => estimatedCardHeight + cardGap,
    // Measured heights are kept by key: with the document's id they follow the card when a filter
    // shifts its index.
    getItemKey: (index) => documents[index].id,
    scrollMargin: list.current?.offsetTop ?? 0,
    overscan: 6,
  });

  // Offline, a pull changes nothing: the buildings are cleared only when they can come back.
  const refresh = async () => {
    if (!offlineStatus.state.getState().conn) return;
    // Awaited before the refresh starts, so that the clearing cannot remove records the refresh
    // has just brought. The refresh itself is not awaited, and the pull ends without it.
    await clearPymDatabases(await container.read(storeInstanceProvider));
    container.read(connectorManagerProvider).refreshPYM();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6" noWrap>
            Historique
          </Typography>
        </Toolbar>
      </AppBar>
      <OrvPullToRefresh onRefresh={refresh} scrollRef={scroll}>
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
          <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default' }}>
            <PageConstrainer>
              <HistoryMobileHeader filter={filter} onFilter={onFilter} user={user} />
            </PageConstrainer>
          </Box>
          <PageConstrainer>
            <Box
              ref={list}
              data-testid="history-list"
              onClick={(event) => {
                // Looks upwards from the element pressed, so an icon or a text inside a card
                // counts as the card. A press beside the cards takes the focus out of the search
                // field.
                const onCard = (event.target as Element).closest('[data-testid="report-card"]') !== null;
                if (!onCard && document.activeElement instanceof HTMLElement) document.activeElement.blur();
              }}
              sx={{ position: 'relative', height: rows.getTotalSize(), pb: '16px' }}
            >
              {rows.getVirtualItems().map((row) => {
                // A row's start includes the scroll margin, while the row is placed inside the
                // list, so the transform takes it off again: with a margin of 180, an estimated
                // second row starts at 262 and is moved down by 82.
                const item = documents[row.index];
                return (
                  <Box
                    key={row.key}
                    data-index={row.index}
                    ref={rows.measureElement}
                    sx={{
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      width: '100%',
                      pb: `${cardGap}px`,
                      transform: `translateY(${row.start - rows.options.scrollMargin}px)`,
                    }}
                  >
                    <HistoryReportCard
                      document={item}
                      buildingName={visibleBuildings.get(item.buildingId) ?? ''}
                      user={user}
                      onOpen={open}
                    />
                  </Box>
                );
              })}
            </Box>
          </PageConstrainer>
        </Box>
      </OrvPullToRefresh>
    </Box>
  );
}

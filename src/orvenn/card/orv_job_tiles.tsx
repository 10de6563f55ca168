/*
 * Connects the shared job card to the app's state and routes, giving one component per dashboard
 * tile. The category tiles all go through `CategoryTile`, which filters the loaded equipment and
 * derives both the lines and the sync flag from that same filtered list. The other tiles use a
 * fixed grey, never raise the flag, and show a single count or no line. While data is loading,
 * empty fallbacks let each tile render at once, and a later state change renders it again with the
 * real counts.
 */
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { routePath } from '../../router/route_path';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import { asyncBuildingNotesProvider } from '../../state/pym/async_building_notes';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import { InstallationReport } from '../../types/document/installation_report';
import type { Category } from '../../types/report/enum/category';
import type { Equipment } from '../../types/report/installation/equipment';
import { useHolder } from '../../container/container_react';
import { orvUtilsProvider } from '../../utils/orv_utils';
import { centralJobLines, equipmentOfCategory, hasUnsynced, zoneJobLines } from './job_card_lines';
import { OrvJobCard } from './orv_job_card';

const grey = 0xff505454;
/**
 * The fallback until equipment is loaded: zone tiles then have no lines and the central tile shows
 * three zeros.
 */
const noEquipment: readonly Equipment[] = [];

/**
 * Typed as a full record, so a new `Category` does not compile until it has a title and an icon
 * here. The code points are turned into one-character strings for the icon font.
 */
const categoryTiles: Readonly<Record<Category, { title: string; codePoint: number }>> = {
  central: { title: 'Centrales', codePoint: 63451 },
  compartimentage: { title: 'Compartimentage', codePoint: 61438 },
  detection: { title: 'Détection', codePoint: 57989 },
  smoke: { title: 'Désenfumage', codePoint: 61800 },
  alarm: { title: 'Évacuation', codePoint: 61771 },
};

/**
 * The theme holds this colour as CSS text, while the card expects an ARGB number.
 */
function usePrimaryContainer(): number {
  return argbFromCss(schemeOf(useTheme()).primaryContainer);
}

function CategoryTile({ category }: { category: Category }) {
  const navigate = useNavigate();
  const color = usePrimaryContainer();
  // Filtering comes before counting and flagging. With one `centralType4` and one unsynchronised
  // `alarmTriggerOptic`, the central tile shows "Centrales : 1" without a flag, and the detection
  // tile shows "Points : 1" with one.
  const equipment = equipmentOfCategory(
    valueOr(useHolderState(asyncEquipmentProvider), noEquipment),
    category,
  );
  const { title, codePoint } = categoryTiles[category];
  // The category doubles as the view transition name. Such names must be unique among the elements
  // on screen, so a page should show only one tile per category.
  return (
    <OrvJobCard
      title={title}
      icon={String.fromCodePoint(codePoint)}
      color={color}
      lines={category === 'central' ? centralJobLines(equipment) : zoneJobLines(equipment)}
      notSynced={hasUnsynced(equipment)}
      transitionName={category}
      onTap={() =>
        navigate(category === 'central' ? routePath('central') : routePath('category', { category }))
      }
    />
  );
}

export function OrvJobCentralCard() {
  return <CategoryTile category="central" />;
}

export function OrvJobZoneCompartimentageCard() {
  return <CategoryTile category="compartimentage" />;
}

export function OrvJobZoneDetectionCard() {
  return <CategoryTile category="detection" />;
}

export function OrvJobZoneSmokeCard() {
  return <CategoryTile category="smoke" />;
}

export function OrvJobZoneAlarmCard() {
  return <CategoryTile category="alarm" />;
}

export function OrvJobPdfCard() {
  const navigate = useNavigate();
  const reports = valueOr(useHolderState(asyncInstallationReportProvider), []);
  const reportId = useHolder(orvUtilsProvider).reportId;
  // Without a match, because the list is still loading or no report is open, the dummy report
  // stands in and the tile shows "PDF : 0".
  const report = reports.find((candidate) => candidate.id === reportId) ?? InstallationReport.dummy();
  return (
    <OrvJobCard
      title="PDF générés"
      icon="picture_as_pdf"
      color={grey}
      lines={[`PDF : ${report.pdfList.length}`]}
      notSynced={false}
      onTap={() => navigate(routePath('pdf'))}
    />
  );
}

export function OrvJobPrivateNotesCard() {
  const navigate = useNavigate();
  // Nothing is filtered here: the count is the length of whatever list the provider holds.
  const notes = valueOr(useHolderState(asyncBuildingNotesProvider), []);
  return (
    <OrvJobCard
      title="Notes privées du bâtiment"
      icon="visibility_off"
      color={grey}
      lines={[`Notes : ${notes.length}`]}
      notSynced={false}
      onTap={() => navigate(routePath('building-notes'))}
    />
  );
}

/**
 * Has no count to show, so it passes no lines and reads no state.
 */
export function OrvJobTodoCard() {
  const navigate = useNavigate();
  return (
    <OrvJobCard
      title="Gestion des checks"
      icon="check_box"
      color={grey}
      lines={[]}
      notSynced={false}
      onTap={() => navigate(routePath('todo-list'))}
    />
  );
}

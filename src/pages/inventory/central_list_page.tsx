/*
 * Shows the centrals, repeater panels and remote units of a report in one searchable list, from
 * which a piece can be opened or added. The equipment comes from its holder and the search text is
 * page state; centralRows combines the two at each render. Opening a row goes through
 * useCheckPage, whose page is laid over the list, while the add button hands a preset to the
 * stepper.
 */
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { OrvEquipmentSearch } from '../../orv_widget/widget/orv_equipment_search';
import { routePath } from '../../router/route_path';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import { useReportPorts } from '../installation_report/report_ports';
import { CentralTile } from './central_tile';
import { addButtons, addPreset } from './equipment_add_buttons';
import { EquipmentAddFab } from './equipment_add_fab';
import { EquipmentRows } from './equipment_rows';
import { InventoryListFrame } from './inventory_list_frame';
import { openEquipmentStepper } from './open_equipment_stepper';
import { useCheckPage } from './use_check_page';

const noEquipment: readonly Equipment[] = [];

/**
 * Decides what belongs on this page; a ccf, for instance, fails all three tests and stays out.
 */
const isCentralFamily = (kind: EquipmentKind) =>
  EquipmentKindExtension.isCentral(kind) ||
  EquipmentKindExtension.isRepeater(kind) ||
  EquipmentKindExtension.isRemoteUnit(kind);

/** The centrals, repeater panels and remote units of the open report, in the holder's order, found by text. */
export function centralRows(equipment: readonly Equipment[], search: string): Equipment[] {
  // The text must arrive in lower case, since it is compared as it is: 'ACCUEIL' typed by the user
  // reaches this line as 'accueil'. An empty text keeps the whole family.
  return equipment.filter(
    (item) => isCentralFamily(item.kind) && (search === '' || item.search.includes(search)),
  );
}

/** "Centrales": the open report's centrals and what hangs on them. */
export function CentralListPage() {
  const { reportSession } = useReportPorts();
  const navigate = useNavigate();
  const location = useLocation();
  const equipment = valueOr(useHolderState(asyncEquipmentProvider), noEquipment);
  const [search, setSearch] = useState('');
  // Created here because the frame and the rows have to share the same scrolling element.
  const scroll = useRef<HTMLDivElement>(null);
  const check = useCheckPage();

  // Opened straight from its address, the page has no report home behind it to go back to.
  const back = () =>
    void (location.key === 'default'
      ? navigate(routePath('installation-report'), { replace: true })
      : navigate(-1));
  // The report id is read when the button is pressed, not when the page renders. With no zone and
  // no sections, the preset starts with an empty zone list and an empty section id.
  const add = (kind: EquipmentKind) =>
    openEquipmentStepper(
      addPreset(kind, { reportId: reportSession().snapshot.reportId, zoneId: null, sections: [] }),
      'add',
    );

  return (
    <InventoryListFrame
      title="Centrales"
      onBack={back}
      scroll={scroll}
      fab={<EquipmentAddFab buttons={addButtons('central')} onAdd={add} />}
      over={check.page}
    >
      <OrvEquipmentSearch onSearch={(text) => setSearch(text.toLowerCase())} />
      <EquipmentRows
        rows={centralRows(equipment, search)}
        scroll={scroll}
        label="Centrales"
        renderRow={(item) => <CentralTile equipment={item} onOpen={check.open} />}
      />
    </InventoryListFrame>
  );
}

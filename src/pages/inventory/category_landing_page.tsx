/*
 * Shows the zones and equipment of the category named in the route as two counted cards, each
 * opening its list over the page. The counts are derived at each render from the zone and
 * equipment holders, with empty lists until those have data. Mounting switches every connector off
 * and then the category ones on; leaving switches them off again before the navigation completes.
 * That stop has two paths, a blocked history step and a direct replacement, and the lists trigger
 * neither because the landing stays mounted under them.
 */
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useBlocker, useLocation, useNavigate, useParams } from 'react-router';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { useHolder } from '../../container/container_react';
import { OrvNavCard } from '../../orv_widget/cards/orv_nav_card';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { equipmentOfCategory, hasUnsynced } from '../../orvenn/card/job_card_lines';
import { routePath } from '../../router/route_path';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { asyncZoneProvider } from '../../state/report/async_zone';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Category } from '../../types/report/enum/category';
import { CATEGORIES } from '../../types/report/enum/category';
import type { Equipment } from '../../types/report/installation/equipment';
import type { Zone } from '../../types/report/installation/zone';
import { PageConstrainer } from '../../utils/page_constrainer';
import { NotFoundPage } from '../not_found_page';
import { PlainPage } from '../plain_page';
import { usePushedPage } from '../../router/pushed_page';
import { CATEGORY_TITLES } from './category_titles';
import { EquipmentListPage } from './equipment_list_page';
import { ZoneListPage } from './zone_list_page';
import { useReportPorts } from '../installation_report/report_ports';
import { zoneKindText, zonesOfCategory } from './zone_rules';

/** The connectors of the category pages, switched on in this order once every other is off. */
export const CATEGORY_CONNECTORS = ['zone', 'sections', 'equipments'] as const;

/**
 * Kept at module level so that the fallback is the same array at each render.
 */
const noZones: readonly Zone[] = [];
const noEquipment: readonly Equipment[] = [];

/**
 * The list is widened to strings because its own element type would refuse an arbitrary name; a
 * true result narrows the name for the caller.
 */
const isCategory = (name: string | undefined): name is Category =>
  (CATEGORIES as readonly string[]).includes(name ?? '');

/** One category of the open report: its zones and its equipment, counted. */
export function CategoryLandingPage() {
  const { category } = useParams();
  // The check sits outside the landing so that an unknown name runs none of its hooks and switches
  // no connector.
  return isCategory(category) ? <CategoryLanding category={category} /> : <NotFoundPage />;
}

function CategoryLanding({ category }: { category: Category }) {
  const registry = useHolder(connectorManagerProvider);
  const { reportBackgroundError } = useReportPorts();
  const navigate = useNavigate();
  const location = useLocation();
  const { maxThreeColumn } = useOrvWindowConfig();
  const color = argbFromCss(schemeOf(useTheme()).primaryContainer);
  const zones = zonesOfCategory(valueOr(useHolderState(asyncZoneProvider), noZones), category);
  const equipment = equipmentOfCategory(
    valueOr(useHolderState(asyncEquipmentProvider), noEquipment),
    category,
  );
  // Counted within the category, so it never exceeds the length shown beside it.
  const started = equipment.filter((item) => item.isStarted).length;
  const equipmentList = usePushedPage('equipment-list');
  const zoneList = usePushedPage('zone-list');

  // The category is not a dependency because the same connectors serve all categories. The error
  // hook comes from ports memoised per container, so an ordinary render does not restart the
  // sequence.
  useEffect(() => {
    const switchConnectors = async () => {
      // Awaited first: an activation started earlier could be undone by the general stop.
      await registry.allInactive();
      // One at a time, in the order of the list. If one activation rejects, those after it are
      // skipped and the error goes to the background hook.
      for (const key of CATEGORY_CONNECTORS) await registry.activate(key);
    };
    switchConnectors().catch(reportBackgroundError);
  }, [registry, reportBackgroundError]);

  // Leaving the route stops the connectors; the lists pushed over the page stay on the route and leave them.
  const blocker = useBlocker(
    ({ historyAction, currentLocation, nextLocation }) =>
      historyAction === 'POP' && currentLocation.pathname !== nextLocation.pathname,
  );
  // The blocker holds a history step that changes the path, and this effect releases it once the
  // connectors are off. Proceeding in the final step means that a failed stop is reported but does
  // not trap the user on the page.
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    registry
      .allInactive()
      .catch(reportBackgroundError)
      .finally(() => blocker.proceed());
  }, [blocker, registry, reportBackgroundError]);

  // Opened straight from its address, the page has no report home behind it to go back to.
  const back = () => {
    // The router gives its first location the key "default". With any other key the step back is a
    // POP to another path, which the blocker catches, so the stop is left to the effect above.
    if (location.key !== 'default') return void navigate(-1);
    // A replacement is not a POP and passes the blocker, so the connectors have to be stopped here
    // before navigating.
    registry
      .allInactive()
      .catch(reportBackgroundError)
      .finally(() => void navigate(routePath('installation-report'), { replace: true }));
  };

  const zoneText = zoneKindText(category);
  // These returns come after the hooks, so opening a list changes what is drawn without unmounting
  // the landing: the connectors stay on and the blocker stays armed. The zone list wins if both
  // are open.
  if (zoneList.isOpen) return <ZoneListPage category={category} onClose={() => void zoneList.close()} />;
  if (equipmentList.isOpen)
    return <EquipmentListPage category={category} onClose={() => void equipmentList.close()} />;
  // The equipment bar takes a fraction: 2 started of 4 give 0.5, and an empty list gives 0 / 1 =
  // 0.
  return (
    <PlainPage
      title={CATEGORY_TITLES[category]}
      leading={
        <IconButton aria-label="Retour" color="inherit" edge="start" onClick={back} sx={{ mr: 1 }}>
          <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
        </IconButton>
      }
    >
      <Box sx={{ py: '10px' }}>
        <PageConstrainer>
          <OrvEvenLayoutGrid columns={maxThreeColumn}>
            {[
              <OrvNavCard
                key="zones"
                title="Zones"
                icon="layers"
                iconBottom={-16}
                color={color}
                notSynced={zones.some((zone) => !zone.isSynced)}
                onTap={() => zoneList.push()}
              >
                <Typography>{`${zoneText} : ${zones.length}`}</Typography>
              </OrvNavCard>,
              <OrvNavCard
                key="equipment"
                title="Équipements"
                icon="devices_other"
                iconBottom={-16}
                color={color}
                progress={started / Math.max(equipment.length, 1)}
                notSynced={hasUnsynced(equipment)}
                onTap={() => equipmentList.push()}
              >
                <Typography>{`Équipements : ${started} / ${equipment.length}`}</Typography>
              </OrvNavCard>,
            ]}
          </OrvEvenLayoutGrid>
        </PageConstrainer>
      </Box>
    </PlainPage>
  );
}

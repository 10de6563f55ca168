/*
 * Draws the session's open building as an icon card, without being given the record as a prop. The
 * session's id leads to the record through the building holder, and the record's `maintainerId`
 * leads to a name through the maintainer holder. A tap passes the record that was drawn to
 * `onOpen`, so the parent decides what opens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbFromCss } from '../../../../orv_widget/extensions/argb_from_css';
import { OrvIconCardStandard } from '../../../../orv_widget/cards/orv_icon_card_standard';
import { schemeOf } from '../../../../orv_widget/utils/scheme_of';
import { OrvCardCapsule } from '../../../../orv_widget/widget/orv_capsule';
import { useHolder } from '../../../../container/container_react';
import { asyncBuildingProvider } from '../../../../state/pym/async_building';
import { asyncMaintainerProvider } from '../../../../state/user/async_maintainer';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import type { Building } from '../../../../types/pym/building';
import { useSessionContext } from '../../use_session_services';

/** The open building's header card: its code, name, classification and address; a tap opens its sheet. */
export function BuildingEditCard({ onOpen }: { onOpen: (building: Building) => void }) {
  const { buildingId } = useSessionContext();
  useHolderState(asyncBuildingProvider);
  useHolderState(asyncMaintainerProvider);
  // The result is read at once as a building, so `fetch` has to answer synchronously.
  const building = useHolder(asyncBuildingProvider).fetch(buildingId);
  const maintainers = useHolder(asyncMaintainerProvider);
  const color = argbFromCss(schemeOf(useTheme()).primaryContainer);
  // The selector stretches the card itself, since a height on the outer box would not reach it. A
  // code `ECOL` and a name `École` give the title "ECOL - École". The maintainer's capsule is
  // drawn only when `isOutSourcing` holds for the building's maintainer.
  return (
    <Box sx={{ height: '100%', '& > .MuiCard-root': { height: '100%' } }}>
      <OrvIconCardStandard
        title={`${building.quadrigram} - ${building.name}`}
        icon="apartment"
        color={color}
        onTap={() => onOpen(building)}
        child={
          <>
            <Typography>{building.displaySsiInfo}</Typography>
            <Typography>{building.displayAddress}</Typography>
            {maintainers.isOutSourcing(building.maintainerId) && (
              <Box sx={{ mt: 1 }}>
                <OrvCardCapsule label={maintainers.retrieveMaintainerFromId(building.maintainerId).name} />
              </Box>
            )}
          </>
        }
      />
    </Box>
  );
}

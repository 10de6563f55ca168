/*
 * Draws an equipment's inventory data as a card and, when a stepper component is supplied, opens
 * it over the same equipment for editing. The text comes from infoCardContent, which receives two
 * lookups backed by the equipment and zone holders to turn linked ids into names. The editing flag
 * is the card's own state: a tap sets it and the stepper's onClose clears it.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { useHolder } from '../../../container/container_react';
import { OrvCardStandardLayout } from '../../../orv_widget/cards/orv_card_standard';
import { OrvCardCapsule } from '../../../orv_widget/widget/orv_capsule';
import { asyncEquipmentProvider } from '../../../state/report/async_equipment';
import { asyncZoneProvider } from '../../../state/report/async_zone';
import { useHolderState } from '../../../state/utils/use_holder_state';
import type { Equipment } from '../../../types/report/installation/equipment';
import type { EquipmentStepperProps } from '../../inventory/equipment_kind_pages';
import { infoCardContent } from './info_card_lines';

export interface InfoCardProps {
  readonly equipment: Equipment;
  /** The stepper of the equipment's kind, opened in edit mode by a tap; none yet for some kinds. */
  readonly stepper?: ComponentType<EquipmentStepperProps>;
}

/** The equipment's inventory data at a glance; a tap opens its kind's stepper to correct them. */
export function InfoCard({ equipment, stepper: Stepper }: InfoCardProps) {
  // The holders supply the lookup methods; the subscriptions below are what trigger a redraw.
  const equipmentHolder = useHolder(asyncEquipmentProvider);
  const zones = useHolder(asyncZoneProvider);
  // Followed so that the names of linked equipment and zones redraw as their lists change.
  useHolderState(asyncEquipmentProvider);
  useHolderState(asyncZoneProvider);
  // Kept here rather than by the parent, so each card opens and closes its own stepper.
  const [editing, setEditing] = useState(false);
  // Recomputed on every render, so a renamed linked equipment shows its new name without anything
  // stored in the card.
  const { title, lines, capsules, links } = infoCardContent(equipment, {
    equipmentName: (id) => equipmentHolder.idToName(id),
    zoneName: (id) => zones.zoneIdToName(id),
  });
  // The stepper is a sibling of the card, not its child, so clicks inside it do not bubble through
  // React to the card's onTap.
  return (
    <>
      <OrvCardStandardLayout
        title={title}
        titleComponent="h2"
        trailing={
          Stepper === undefined ? undefined : (
            <Icon
              role="img"
              aria-hidden={false}
              aria-label="Modifier"
              baseClassName="material-symbols-outlined"
            >
              edit
            </Icon>
          )
        }
        onTap={Stepper === undefined ? undefined : () => setEditing(true)}
      >
        <Stack spacing={0.5}>
          {lines.map((line) => (
            <Typography key={line} variant="body2">
              {line}
            </Typography>
          ))}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }} data-testid="info-card-capsules">
            {capsules.map((capsule) => (
              <OrvCardCapsule key={capsule} label={capsule} />
            ))}
          </Box>
          {links.map((link) => (
            <Typography key={link} variant="body2">
              {link}
            </Typography>
          ))}
        </Stack>
      </OrvCardStandardLayout>
      {editing && Stepper !== undefined && (
        <Stepper equipment={equipment} mode="edit" onClose={() => setEditing(false)} />
      )}
    </>
  );
}

/*
 * Lets the user pick one section, laid out by zone, and keeps its inventory id in the form.
 * ZoneSectionStep reads zones and sections from their holders, keeps the smoke-control zones and
 * renders each by its number of sections: nothing, a single radio, or an expandable ZoneSections
 * tile. Radios at both levels compare themselves with the same field value and write through the
 * same callback, so choosing in one zone clears the choice in another. Whether a tile is open is
 * local state that does not reach the form.
 */
import Collapse from '@mui/material/Collapse';
import Icon from '@mui/material/Icon';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { mandatoryValidator } from '../../../orv_widget/form_helpers/validators';
import { useOrvField } from '../../../orv_widget/fields/use_orv_field';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';
import { OrvChoiceColumn } from '../../../orv_widget/widget/orv_choice_column';
import { OrvRadioRow } from '../../../orv_widget/widget/orv_radio_row';
import { asyncSectionProvider } from '../../../state/report/async_section';
import { asyncZoneProvider } from '../../../state/report/async_zone';
import { useHolderState } from '../../../state/utils/use_holder_state';
import { valueOr } from '../../../state/utils/async_value';
import type { Section } from '../../../types/report/installation/section';
import type { Zone } from '../../../types/report/installation/zone';
import { sectionsOfZone } from '../zone_rules';

/**
 * Kept at module level so that the fallback is the same array on each render while a holder has no
 * data.
 */
const noZones: readonly Zone[] = [];
const noSections: readonly Section[] = [];
/**
 * Checks the value alone, not whether the section is still on offer: an id whose section has
 * disappeared passes, an empty field does not.
 */
const sectionValidator = mandatoryValidator<string>();

interface ZoneSectionsProps {
  zone: Zone;
  /**
   * Already narrowed to this zone, and at least two when the step renders the tile.
   */
  sections: readonly Section[];
  /**
   * The form's current inventory id. It may belong to another zone, in which case no radio here is
   * selected.
   */
  value: string | undefined;
  choose: (inventoryId: string) => void;
}

/** A zone of several sections: a tile, closed at first, that opens on one radio per section. */
function ZoneSections({ zone, sections, value, choose }: ZoneSectionsProps) {
  // Closing the tile unmounts its radios, but the choice survives because it lives in the form
  // field and not here.
  const [open, setOpen] = useState(false);
  // One id per tile, so that aria-controls points at the tile's own list when several zones are
  // expandable.
  const listId = useId();
  return (
    <div>
      <ListItemButton
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen(!open)}
        sx={{ borderRadius: '10px', minHeight: 48 }}
      >
        <ListItemText primary={zone.name} />
        <Icon baseClassName="material-symbols-outlined" aria-hidden>
          {open ? 'expand_less' : 'expand_more'}
        </Icon>
      </ListItemButton>
      <Collapse in={open} unmountOnExit>
        <div id={listId} role="group" aria-label={zone.name} style={{ paddingLeft: 16 }}>
          {sections.map((section) => (
            <OrvRadioRow
              key={section.id}
              title={section.label}
              selected={section.inventoryId === value}
              onChoose={() => choose(section.inventoryId)}
            />
          ))}
        </div>
      </Collapse>
    </div>
  );
}

/**
 * The section of a smoke-control opening, stored as the section's inventory id. A zone without any section
 * is not offered: there is nothing it could designate.
 */
export function ZoneSectionStep() {
  // A stored id that matches no offered section is not cleared: no radio is selected and the value
  // stays until the user chooses another.
  const field = useOrvField<string>('sectionId', sectionValidator);
  const zones = valueOr(useHolderState(asyncZoneProvider), noZones);
  const sections = valueOr(useHolderState(asyncSectionProvider), noSections);
  const choose = (inventoryId: string) => field.store(inventoryId);
  return (
    <OrvChoiceColumn label="Section">
      {field.hasError && (
        <Typography role="alert" sx={{ color: (theme) => schemeOf(theme).error }}>
          {field.error || 'Champ obligatoire'}
        </Typography>
      )}
      {zones
        .filter((zone) => zone.kind === 'smokeControl')
        .map((zone) => {
          // For example, sections s1 in zone 1 and p1 and p2 in zone 2 give a plain radio for zone
          // 1, a tile with two radios for zone 2, and nothing for a zone 3.
          const zoneSections = sectionsOfZone(sections, zone.id);
          if (zoneSections.length === 0) return null;
          if (zoneSections.length === 1) {
            // The row carries the zone's name instead of the section's label, but what it stores
            // is still the section's inventory id, just as a radio inside a tile does.
            const [section] = zoneSections;
            return (
              <OrvRadioRow
                key={zone.id}
                title={zone.name}
                selected={section.inventoryId === field.value}
                onChoose={() => choose(section.inventoryId)}
              />
            );
          }
          return (
            <ZoneSections
              key={zone.id}
              zone={zone}
              sections={zoneSections}
              value={field.value}
              choose={choose}
            />
          );
        })}
    </OrvChoiceColumn>
  );
}

/*
 * Draws one zone as a card that opens the zone's editor when tapped. The tile keeps no copy of the
 * lists it receives: at every render it narrows the report's sections and equipment to the zone
 * with the functions of zone_rules, then turns the counts into lines. Adding or removing a section
 * goes through the section holder, so the card changes once its parent passes new lists.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useHolder } from '../../container/container_react';
import { OrvZoneCard } from '../../orv_widget/cards/orv_zone_card';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { asyncSectionProvider } from '../../state/report/async_section';
import type { Equipment } from '../../types/report/installation/equipment';
import type { Section } from '../../types/report/installation/section';
import type { Zone } from '../../types/report/installation/zone';
import { useReportPorts } from '../installation_report/report_ports';
import { ZonePopup } from './zone_popup';
import type { ZoneCountLine } from './zone_rules';
import {
  canDeleteSection,
  equipmentOfZone,
  newSection,
  nextSectionLabel,
  sectionButtonLabel,
  sectionsOfZone,
  zoneCountLines,
} from './zone_rules';

const countLines = (lines: readonly ZoneCountLine[]) =>
  lines.map((line, index) => <Typography key={index}>{`${line.text} : ${line.count}`}</Typography>);

/**
 * The dialog's promise is dropped on purpose: callers do not wait for the editor to close and get
 * no result from it.
 */
export const openZoneEditor = (zone: Zone, isEdit: boolean) =>
  void showOrvDialog(() => <ZonePopup zone={zone} isEdit={isEdit} />);

/**
 * A zone with its equipment counted by kind, and for a smoke zone divided in sections, each section's own
 * counts. A section that equipment of the report still refers to cannot be deleted.
 */
export function ZoneTile({
  zone,
  reportSections,
  reportEquipment,
}: {
  zone: Zone;
  reportSections: readonly Section[];
  reportEquipment: readonly Equipment[];
}) {
  const { reportSession, reportBackgroundError } = useReportPorts();
  const sectionHolder = useHolder(asyncSectionProvider);
  // Only the sections are narrowed here. The equipment stays that of the whole report, because the
  // delete check must also see items that refer to a section without listing this zone.
  const sections = sectionsOfZone(reportSections, zone.id);
  const isSmoke = zone.kind === 'smokeControl';

  // The label is worked out at the press, from the sections of the latest render. With sections
  // labelled 1 and 3, the count gives 3, which is taken, so the new one is labelled 4.
  const addSection = () =>
    sectionHolder
      .save(newSection(reportSession().snapshot.reportId, zone.id, nextSectionLabel(sections)))
      .catch(reportBackgroundError);
  // Removal uses the section's id, whereas equipment points to a section by its inventoryId; the
  // two must not be swapped.
  const removeSection = (section: Section) => sectionHolder.remove(section.id).catch(reportBackgroundError);

  // A single section is not drawn as a card of its own: with zero or one, the zone's equipment is
  // counted as a whole, by zoneIdList. From two on, each card counts by sectionId instead, so an
  // item of the zone that has no matching section appears in no card.
  const body =
    sections.length > 1
      ? sections.map((section) => (
          <Card key={section.id} variant="outlined" sx={{ p: 1, mb: '10px' }}>
            <Stack direction="row" sx={{ alignItems: 'center', minHeight: 48 }}>
              <Typography sx={{ fontWeight: 700, flex: 1 }}>{section.label}</Typography>
              {canDeleteSection(section, reportEquipment) && (
                <IconButton
                  size="large"
                  aria-label={`Supprimer la section ${section.label}`}
                  onClick={() => void removeSection(section)}
                >
                  <Icon baseClassName="material-symbols-outlined" aria-hidden>
                    delete
                  </Icon>
                </IconButton>
              )}
            </Stack>
            <Divider sx={{ mb: 1 }} />
            {isSmoke &&
              countLines(
                zoneCountLines(reportEquipment.filter((item) => item.sectionId === section.inventoryId)),
              )}
          </Card>
        ))
      : countLines(zoneCountLines(equipmentOfZone(reportEquipment, zone.id)));

  const children = [...body];
  // Other kinds of zone get no button, though sections they already have are still drawn above,
  // without counts.
  if (isSmoke)
    children.push(
      <Stack key="section" sx={{ alignItems: 'center', mt: '10px' }}>
        <Button variant="contained" onClick={() => void addSection()} sx={{ minHeight: 48 }}>
          {sectionButtonLabel(sections.length)}
        </Button>
      </Stack>,
    );
  return (
    <OrvZoneCard
      title={zone.name}
      subtitle={zone.ssiControlled ? 'Zone asservie' : 'Zone non asservie'}
      onTap={() => openZoneEditor(zone, true)}
    >
      {children}
    </OrvZoneCard>
  );
}

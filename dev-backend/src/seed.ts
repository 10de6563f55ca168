/*
 * Assembles the complete demo data set from the builders in the seed modules: users, record
 * collections and a few stored files. The same `now` goes to each builder that dates its records,
 * so their dates stay consistent with one another. Records from separate modules refer to each
 * other by fixed string ids, not by object references, so an id changed in one module has to be
 * followed through the others.
 */
import { demoImage } from './demo_image';
import type { JsonObject } from './json';
import type { StoredFile } from './stored_file';
import { seedBuildings, seedFolders, seedNotes } from './seed/seed_buildings';
import { seedBrands, seedDictionary, seedProgressChecks } from './seed/seed_catalogues';
import { seedMaintainers, seedTeams, seedUsers, type SeedUser } from './seed/seed_people';
import {
  seedLargeReport,
  seedLargeReportEquipment,
  seedLargeReportSections,
  seedLargeReportZones,
} from './seed/seed_large_report';
import { seedCalendarEvents, seedTickets } from './seed/seed_planning';
import {
  seedCalculationItems,
  seedEquipment,
  seedInstallationReports,
  seedPictures,
  seedRiskRooms,
  seedSections,
  seedStudyReports,
  seedZones,
} from './seed/seed_reports';

/** The demo data set the stand-in backend starts with, and returns to on reset. */
export interface SeedData {
  users: SeedUser[];
  /** Records by collection, named after their resource path ("building-v2", "teams", ...). */
  collections: Record<string, JsonObject[]>;
  /** Photo bytes by picture id and attachment bytes by attachment id. */
  files: Record<string, StoredFile>;
}

/**
 * `demoEmail` becomes the admin's address and also signs the opening entries of that admin's
 * tickets, so both builders must get the same value.
 */
export function createSeed(now: Date, demoEmail: string): SeedData {
  // One builder returns both kinds of study report; they are split below because they live in
  // separate collections.
  const study = seedStudyReports(now);
  const calculation = seedCalculationItems();
  // The keys under `files` must match ids used elsewhere: the two pictures from seedPictures, and
  // the attachment named in the link of ticket-101.
  const png = (red: number, green: number, blue: number): StoredFile => ({
    bytes: demoImage(red, green, blue),
    contentType: 'image/png',
  });
  return {
    users: seedUsers(demoEmail),
    collections: {
      'building-v2': seedBuildings(),
      'building-folder': seedFolders(),
      'building-notes': seedNotes(now),
      'installation-report': [...seedInstallationReports(now), seedLargeReport(now)],
      'calculation-report': study.calculation,
      'risk-report': study.risk,
      zones: [...seedZones(), ...seedLargeReportZones()],
      sections: [...seedSections(), ...seedLargeReportSections()],
      'install-equipment': [...seedEquipment(now), ...seedLargeReportEquipment(now)],
      'installation-picture': seedPictures(),
      'calculation-aes': calculation.aes,
      'calculation-equipment': calculation.lines,
      'risk-room': seedRiskRooms(),
      ticket: seedTickets(now, demoEmail),
      'calendar-events': seedCalendarEvents(now),
      teams: seedTeams(),
      maintainers: seedMaintainers(),
      'orvenn-dictionary': seedDictionary(),
      brands: seedBrands(),
      'progress-check': seedProgressChecks(),
    },
    files: {
      'picture-cmsi': png(200, 40, 40),
      'picture-pcf': png(40, 90, 200),
      'attachment-101': png(60, 160, 60),
    },
  };
}

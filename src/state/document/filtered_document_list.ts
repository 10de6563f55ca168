import type { CalculationReport } from '../../types/document/calculation_report';
import type { InstallationReport } from '../../types/document/installation_report';
import { compareLastUsed, type OrvDocument } from '../../types/document/orv_document';
import type { RiskReport } from '../../types/document/risk_report';
import type { Building } from '../../types/pym/building';
import type { Collaborator } from '../../types/user/collaborator';
import type { AsyncValue } from '../utils/async_value';
import { valueOr } from '../utils/async_value';
import { memoizeLast } from '../utils/memoize_last';

/** What the document list is computed from: the three report holders' states and the current user. */
export interface DocumentListSources {
  readonly installationReports: AsyncValue<readonly InstallationReport[]>;
  readonly calculationReports: AsyncValue<readonly CalculationReport[]>;
  readonly riskReports: AsyncValue<readonly RiskReport[]>;
  /** The current user; none while unknown, which grants no right. */
  readonly currentUser: Collaborator | null;
  /** The building holder: a document's building is read there, not watched (the placeholder when missing). */
  readonly buildings: { fetch(buildingId: string): Building };
}

function matches(document: OrvDocument, building: Building, search: string): boolean {
  return (
    building.name.toLowerCase().includes(search) ||
    building.namePrefix.toLowerCase().includes(search) ||
    building.id.toLowerCase().includes(search) ||
    building.quadrigram.toLowerCase().includes(search) ||
    document.id.toLowerCase().includes(search)
  );
}

/**
 * The field documents of the building document page and the history: installation reports, then, for a
 * beta tester, calculation and risk reports; kept by search text, state names and type names; most
 * recently used first.
 */
export function filteredDocumentList(
  sources: DocumentListSources,
  search: string,
  stateNames: readonly string[],
  typeNames: readonly string[],
): OrvDocument[] {
  const isBetaTester = sources.currentUser?.rights.orv?.isBetaTester === true;
  let documents: OrvDocument[] = [...valueOr(sources.installationReports, [])];
  if (isBetaTester)
    documents.push(...valueOr(sources.calculationReports, []), ...valueOr(sources.riskReports, []));
  if (search !== '') {
    const lowered = search.toLowerCase();
    documents = documents.filter((document) =>
      matches(document, sources.buildings.fetch(document.buildingId), lowered),
    );
  }
  return documents
    .filter((document) => stateNames.includes(document.state) && typeNames.includes(document.type))
    .sort((a, b) => compareLastUsed(b, a));
}

/**
 * The document list as screens read it: recomputed only when a report holder or the current user
 * publishes, or the screen passes another search text or other lists; nothing is kept per search text.
 */
export const filteredDocumentListProvider = memoizeLast(
  (
    installationReports: DocumentListSources['installationReports'],
    calculationReports: DocumentListSources['calculationReports'],
    riskReports: DocumentListSources['riskReports'],
    currentUser: DocumentListSources['currentUser'],
    buildings: DocumentListSources['buildings'],
    search: string,
    stateNames: readonly string[],
    typeNames: readonly string[],
  ) =>
    filteredDocumentList(
      { installationReports, calculationReports, riskReports, currentUser, buildings },
      search,
      stateNames,
      typeNames,
    ),
);

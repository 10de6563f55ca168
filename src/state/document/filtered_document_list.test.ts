/*
 * Checks the document list as a plain function over hand-made holder states, then the memoised
 * form that screens read. Four documents of three kinds share two building ids, and their dates
 * and states differ so that each filter leaves a recognisable list of ids.
 */
import { describe, expect, it } from 'vitest';
import { CalculationReport } from '../../types/document/calculation_report';
import { InstallationReport } from '../../types/document/installation_report';
import { RiskReport } from '../../types/document/risk_report';
import { Building } from '../../types/pym/building';
import { Collaborator } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';
import { OrvRights } from '../../types/user/collaborator_helpers/orv_rights';
import { dataValue, loadingValue } from '../utils/async_value';
import type { DocumentListSources } from './filtered_document_list';
import { filteredDocumentList, filteredDocumentListProvider } from './filtered_document_list';

/**
 * The name, prefix and id share no search word used below, so a match on `fêtes`, `nord` or `bat-`
 * points to one field.
 */
const hall = new Building({
  id: 'bat-7',
  companyId: 'C1',
  name: 'salle des fêtes',
  namePrefix: 'Aile Nord',
  quadrigram: 'SDFT',
  kindList: [],
  jobKindList: [],
});
/**
 * Answers like the real holder: the building `other` is unknown and yields a placeholder, so its
 * documents are found by their own id.
 */
const buildings = { fetch: (id: string) => (id === hall.id ? hall : Building.dummy()) };

/**
 * The day is padded because the date needs two digits: 1 becomes `2024-03-01`.
 */
const fields = (id: string, buildingId: string, day: number, state = 'draft') => ({
  id,
  companyId: 'C1',
  buildingId,
  state,
  lastUsed: `2024-03-${String(day).padStart(2, '0')}T10:00:00Z`,
});
/**
 * The days 1, 9, 5 and 7 interleave the kinds. Newest first is therefore ins-new, risk, calc,
 * ins-old, which simply joining the three lists would not give.
 */
const installation = [
  InstallationReport.fromJson(fields('ins-old', 'bat-7', 1)),
  InstallationReport.fromJson(fields('ins-new', 'other', 9, 'pending')),
];
const calculation = [CalculationReport.fromJson(fields('calc', 'bat-7', 5))];
const risk = [RiskReport.fromJson(fields('risk', 'other', 7, 'validated'))];

/**
 * `null` stands for a collaborator without the orv group of rights, which must count as no beta
 * right.
 */
const user = (orv: OrvRights | null) =>
  new Collaborator({ companyId: 'C1', rights: new CollaboratorRights({ orv }) });
const beta = user(new OrvRights({ isBetaTester: true }));

const sources = (currentUser: Collaborator | null): DocumentListSources => ({
  installationReports: dataValue(installation),
  calculationReports: dataValue(calculation),
  riskReports: dataValue(risk),
  currentUser,
  buildings,
});

const allStates = ['draft', 'pending', 'validated'];
const allTypes = ['installationReport', 'calculationReport', 'riskReport'];

describe('the filtered document list', () => {
  // Columns: title, user, search text, state names, type names, expected ids. An empty name list
  // lets nothing through; it does not mean "no filter". For `FÊTES`, the text is lowered to
  // `fêtes` and found in the hall's name, which keeps the two documents of `bat-7`: calc of day 5,
  // then ins-old of day 1.
  it.each([
    [
      'a beta tester sees every kind, newest first',
      beta,
      '',
      allStates,
      allTypes,
      ['ins-new', 'risk', 'calc', 'ins-old'],
    ],
    [
      'no beta right: installation reports only',
      user(new OrvRights()),
      '',
      allStates,
      allTypes,
      ['ins-new', 'ins-old'],
    ],
    ['no orv group: installation reports only', user(null), '', allStates, allTypes, ['ins-new', 'ins-old']],
    [
      'the user still loading: installation reports only',
      null,
      '',
      allStates,
      allTypes,
      ['ins-new', 'ins-old'],
    ],
    ['no state name: nothing', beta, '', [], allTypes, []],
    ['no type name: nothing', beta, '', allStates, [], []],
    [
      'states and types chosen',
      beta,
      '',
      ['draft'],
      ['calculationReport', 'installationReport'],
      ['calc', 'ins-old'],
    ],
    ['a building name searched in capitals', beta, 'FÊTES', allStates, allTypes, ['calc', 'ins-old']],
    ['a name prefix or quadrigram', beta, 'nord', allStates, allTypes, ['calc', 'ins-old']],
    ['part of a building id', beta, 'BAT-', allStates, allTypes, ['calc', 'ins-old']],
    ['part of a document id, whatever its building', beta, 'isk', allStates, allTypes, ['risk']],
  ])('%s', (_, currentUser, search, states, types, expected) => {
    expect(filteredDocumentList(sources(currentUser), search, states, types).map((d) => d.id)).toEqual(
      expected,
    );
  });

  // One holder still loading must not hold back the others: days 9, 7 and 1 remain.
  it('counts a report holder that has no list yet as empty', () => {
    const list = filteredDocumentList(
      { ...sources(beta), calculationReports: loadingValue },
      '',
      allStates,
      allTypes,
    );
    expect(list.map((d) => d.id)).toEqual(['ins-new', 'risk', 'ins-old']);
  });

  it('gives the same list for the same inputs and a new one when a holder publishes', () => {
    const s = sources(beta);
    // Every argument but the first keeps its identity between calls, so a recomputation can come
    // from the installation reports alone.
    const read = (installationReports = s.installationReports) =>
      filteredDocumentListProvider(
        installationReports,
        s.calculationReports,
        s.riskReports,
        s.currentUser,
        buildings,
        '',
        allStates,
        allTypes,
      );
    const first = read();
    // `toBe` compares identity: an equal but newly built array would fail here, and would look
    // like a change to a screen.
    expect(read()).toBe(first);
    expect(read(dataValue(installation.slice(0, 1)))).not.toBe(first);
  });
});

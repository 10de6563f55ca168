/*
 * Sends a sample text for each listed record kind through parsing, decoding, encoding and writing,
 * and requires the result to equal the input character for character. A row of the table holds a
 * name, a round-trip function and the text. Rows with a codec get their function from the through
 * helper; the two trace records decode with their field table and then construct the object, and
 * the authentication rows construct it directly from the parsed JSON. Rows share no state, so a
 * new record kind needs only a new row, with its text written compactly and its keys in the
 * expected order.
 */
import { describe, expect, it } from 'vitest';
import { calendarEventCodec } from './calendar/calendar_event';
import { calculationReportCodec } from './document/calculation_report';
import { installationReportCodec } from './document/installation_report';
import { riskReportCodec } from './document/risk_report';
import { buildingCodec } from './pym/building';
import { buildingFolderCodec } from './pym/building_folder';
import { buildingNotesCodec } from './pym/building_notes';
import { calculationAesCodec } from './report/calculation/calculation_aes';
import { calculationEquipmentCodec } from './report/calculation/calculation_equipment';
import { equipmentCodec } from './report/installation/equipment';
import { pictureCodec } from './report/installation/picture';
import { sectionCodec } from './report/installation/section';
import { zoneCodec } from './report/installation/zone';
import { progressCheckCodec } from './report/progress_check';
import { riskRoomCodec } from './report/risk/risk_room';
import { collaboratorCodec } from './user/collaborator';
import { maintainerCodec } from './user/maintainer';
import { teamCodec } from './user/team';
import type { UserAuthInit } from './user/user_auth';
import { UserAuth } from './user/user_auth';
import { ErrorTrace, errorTraceFields } from './utils/error_trace';
import { UserTracerEvent, userTracerEventFields } from './utils/user_tracer_event';
import { parseWireJson, stringifyWireJson } from './utils/wire_json';
import { orvTicketCodec } from './zandor/orv_ticket';

/**
 * The two halves of a codec that a round trip needs. The match is structural, so a codec that also
 * stores and copies records, as the folder's does, fits without declaring anything. R ties both
 * halves together: what fromJson returns must be what toJson accepts, so the reader of one kind
 * cannot be paired with the writer of another.
 */
interface JsonCodec<R> {
  /**
   * Takes unknown because the parsed text has not been checked yet; a missing required field or a
   * wrong type throws here, so such a sample fails with that error and not with a text difference.
   * Absent optional fields are filled in while decoding and then written out. A note sample
   * without a title, for example, would be read with an empty title and come back with an added
   * "title":"" key, so the sample has to spell out its defaults.
   */
  fromJson(json: unknown): R;
  /**
   * Objects keep non-numeric string keys in insertion order, so the order in which the encoder
   * adds the keys becomes their order in the text. For a folder that is companyId, name,
   * folderList, buildingList, id, the order of its field table. Moving a field there changes the
   * text sent to the backend, and the folder's row fails until its sample is changed too.
   */
  toJson(record: R): unknown;
}

/**
 * Turns a codec into a single function from parsed JSON to JSON ready for writing. The type
 * parameter is settled at each call and does not appear in the returned function's type, which
 * lets codecs of unrelated records sit in one array. The output is built from the decoded record
 * and not from the input, so a key that decoding ignores is missing at the end and makes the row
 * fail. Both functions are called on the codec object itself, which keeps this intact for an
 * implementation that relies on it.
 */
const through =
  <R>(codec: JsonCodec<R>) =>
  (json: unknown): unknown =>
    codec.toJson(codec.fromJson(json));

/**
 * Each kind's wire form, every key in its table's order (the order the backend reads and writes): a
 * received text must come back from the record unchanged, dates to the microsecond, integers as integers.
 */
const kinds: [kind: string, roundTrip: (json: unknown) => unknown, wire: string][] = [
  [
    'InstallationReport',
    through(installationReportCodec),
    '{"companyId":"C1","buildingId":"B1","state":"pending","signatureList":[{"userId":"u1","path":"s/u1.png","date":"2024-03-01 09:30:00.120450Z"}],"pdfList":[{"date":"2024-03-02 10:00:00.000Z","pdfId":"P1"}],"arrivalTime":"2024-03-01 07:30:00.000Z","departureTime":"2024-03-01 11:45:00.000Z","additionalInformation":"RAS","isFieldContactMissing":true,"fieldContactName":"M. Roux","fieldContactSignaturePath":"s/roux.png","authorIdList":["u1","u2"],"installationReportRef":"TI-12","todoIdList":["t1"],"lastUsed":"2024-03-05 14:07:09.120450Z","id":"R1"}',
  ],
  [
    'CalculationReport',
    through(calculationReportCodec),
    '{"companyId":"C1","buildingId":"B1","state":"pending","signatureList":[{"userId":"u1","path":"s/u1.png","date":"2024-03-01 09:30:00.120450Z"}],"authorIdList":["u1","u2"],"calculationReportRef":"NC-3","centralVoltage":"twentyFour","dischargeCoefficient1Hour":1.25,"dischargeCoefficient12Hour":2,"lastUsed":"2024-03-05 14:07:09.120450Z","id":"R1"}',
  ],
  [
    'RiskReport',
    through(riskReportCodec),
    '{"companyId":"C1","buildingId":"B1","state":"pending","signatureList":[{"userId":"u1","path":"s/u1.png","date":"2024-03-01 09:30:00.120450Z"}],"authorIdList":["u1","u2"],"riskReportRef":"ER-5","lastUsed":"2024-03-05 14:07:09.120450Z","id":"R1"}',
  ],
  [
    'Collaborator',
    through(collaboratorCodec),
    '{"companyId":"C1","firstName":"ana","lastName":"Roux","email":"ana@orvenn.test","phone":"0600000000","jobTitle":"Technicienne","rights":{"install":{"isValidatorINSCR":true,"isEmailSender":false},"orv":null,"maintainer":{"isUserManager":true,"isCalendarManager":false,"isQuotationWriter":false,"isExploiterManager":false,"isBuildingManager":false,"isEmailManager":false,"isContractWriter":false}},"maxOfflineEquipments":500,"avatar":"","color":"#1565c0","id":"U1"}',
  ],
  [
    'Maintainer',
    through(maintainerCodec),
    '{"name":"Sécurité Nord","companyId":"C1","contractorList":["M2"],"q7Data":{"signaturePlace":"Lyon"},"q4Data":{"signaturePlace":null},"id":"M1"}',
  ],
  [
    'Team',
    through(teamCodec),
    '{"companyId":"C1","managerId":"U1","name":"Équipe Est","techIdList":["U2","U3"],"id":"T1"}',
  ],
  [
    'RiskRoom',
    through(riskRoomCodec),
    '{"reportId":"R1","localization":{"floor":0,"label":"Bureau 12"},"surface":25,"height":2.5,"detectionKind":"smoke","roomFactor":"horizontalCirculation","detectorNumberSelected":4,"id":"ROOM1"}',
  ],
  [
    'ProgressCheck',
    through(progressCheckCodec),
    '{"companyId":"common_fr","equipmentKind":"ccf","text":"Essai","position":4,"id":"C1"}',
  ],
  [
    'CalculationAes',
    through(calculationAesCodec),
    '{"reportId":"C1","chosenAes":"","aesNumber":2,"id":"A1","inventoryId":"I1"}',
  ],
  [
    'CalculationEquipment',
    through(calculationEquipmentCodec),
    '{"reportId":"C1","equipmentKind":"detector","model":"DM 200","count":3,"power":1.5,"aesId":"A1","id":"L1","inventoryId":"I1"}',
  ],
  [
    'Picture',
    through(pictureCodec),
    '{"companyId":"CO","reportId":"R1","equipmentId":"E1","docType":"jpeg","uri":"u/1.jpeg","authorId":"U1","signedUrl":"","name":"photo.jpg","id":"P1"}',
  ],
  [
    'Zone',
    through(zoneCodec),
    '{"buildingId":"B1","zoneRef":"3","label":"Hall","ssiControlled":true,"kind":"smokeControl","id":"Z1"}',
  ],
  [
    'Section',
    through(sectionCodec),
    '{"zoneId":"Z1","reportId":"R1","label":"","flow":false,"havePressureCheck":false,"vbTotal":1.25,"vhTotal":null,"ratio":2,"stairwellPressure":null,"adjacentWithoutSmokeControlList":[{"label":"Hall","difference":12},{"label":"Escalier","difference":null}],"id":"S1","inventoryId":"I1"}',
  ],
  [
    'Equipment',
    through(equipmentCodec),
    '{"reportId":"R1","zoneIdList":["Z1","Z2"],"sectionId":"S1","parentInventoryIdList":["P1"],"parentInventoryId":"P0","kind":"centralEcsCmsi","specificityKind":"addressable","label":"Hall","reference":"REF","brand":"X","whiteLabel":"Y","localization":{"floor":2,"label":"RDC nord"},"complementaryInfo":"30 s","isIntegrated":true,"speed":"two","openingCommandKind":"sdadDacCo2","closingCommandKind":"electricRearming","ventingKind":"outlet","motorGear":"high","alimentationKind":"battery","isAESDependant":false,"batteryCount":"four","secondaryBatteryCount":"two","capacity":"hundred","secondaryCapacity":"onePointTwo","relayReference":"RR","relayBrand":"RB","relayWhiteLabel":"RW","openingTriggerKind":"rupture","voltageOpeningTriggerKind":"fortyHeight","hookPcf":"floorSuctionPad","todoList":[{"checkId":"C1","stateList":[{"userId":"U1","date":"2024-03-05 14:07:09.120450Z","state":"pending"},{"userId":"U1","date":null,"state":"conform"}]}],"observationList":[{"observation":"Fissure","userId":"U2","date":"2024-03-06 08:00:00.000Z"}],"isBlocked":true,"id":"E1","inventoryId":"I1"}',
  ],
  [
    'Building',
    through(buildingCodec),
    '{"companyId":"C1","name":"Tour","namePrefix":"Aile B","maintainerId":"M1","town":"Lyon","postalCode":"69003","address":"1 rue Haute","isCompartmentCheckAdvanced":false,"isSmokeControlCheckAdvanced":true,"isFlowMeasured":false,"coContractorList":[],"kindList":["j"],"jobKindList":[],"ssiClass":null,"category":null,"ssiCategory":null,"alarmEquipment":null,"habitationFamily":null,"teamVisibilityList":["T1"],"userVisibilityList":[],"id":"B1","quadrigram":"ABCD"}',
  ],
  [
    'BuildingFolder',
    through(buildingFolderCodec),
    '{"companyId":"C1","name":"Lyon","folderList":["F2"],"buildingList":["B1"],"id":"F1"}',
  ],
  [
    'BuildingNotes',
    through(buildingNotesCodec),
    '{"buildingId":"B1","authorIdList":["U1"],"text":"Clé au gardien","title":"Accès","order":9223372036854775807,"lastUsed":"2026-03-04 10:20:30.123456Z","id":"N1"}',
  ],
  [
    'OrvTicket',
    through(orvTicketCodec),
    '{"companyId":"CO","discordMessageId":"D1","creatorId":"U1","ticketRef":"T-9","documentId":null,"documentKind":"INSCR","receivedAt":null,"system":"","version":"","label":"","history":[{"state":"message","message":"Bonjour","link":"","date":null,"user":""}],"viewerList":[],"id":"K1"}',
  ],
  [
    'CalendarEvent',
    through(calendarEventCodec),
    '{"companyId":"CO","startDate":"2024-03-05 08:00:00.000Z","endDate":"2024-03-05 10:30:00.000Z","notes":null,"location":null,"attendeeList":["U1"],"eventType":"intervention","eventSubtype":null,"state":"confirmed","buildingId":null,"contactInformation":null,"requiredToolList":[],"documentList":[],"id":"EV1"}',
  ],
  [
    'ErrorTrace',
    (json) => new ErrorTrace(errorTraceFields.decodeJson(json)).toJson(),
    '{"id":7,"reportId":"NOID","message":"ERRREQDEF: /zones","reportType":null,"stackTrace":"status 418"}',
  ],
  [
    'UserTracerEvent',
    (json) => new UserTracerEvent(userTracerEventFields.decodeJson(json)).toJson(),
    '{"id":3,"reportId":"NOREPORT","event":"DES_BTN_LDB","email":"tech@orvenn.test","companyId":"NOCOMPANYID","deviceName":"android","applicationVersion":"1.0.0","applicationName":"ORVENN Installation","eventTimeStamp":"2024-03-05 14:07:09.120450Z"}',
  ],
  // The authentication bodies leave out what was not given; what is given keeps the table's order.
  [
    'UserAuth (login)',
    (json) => new UserAuth(json as UserAuthInit).toJson(),
    '{"email":"a@b.fr","password":"pw","setNewPassword":false,"resetPassword":false}',
  ],
  [
    'UserAuth (reset request)',
    (json) => new UserAuth(json as UserAuthInit).toJson(),
    '{"email":"a@b.fr","setNewPassword":false,"resetPassword":true,"code":"ERR"}',
  ],
  [
    'UserAuth (first-password challenge)',
    (json) => new UserAuth(json as UserAuthInit).toJson(),
    '{"email":"a@b.fr","password":"","setNewPassword":true,"resetPassword":false,"oldPassword":"pw","session":"s"}',
  ],
  ['UserAuth (nothing given)', (json) => new UserAuth(json as UserAuthInit).toJson(), '{}'],
];

// Each row becomes its own test, titled with the row's name, so a failure points to the record
// kind and the others still run; the callback has no other use for that name. The authentication
// rows also fix the difference between absent and empty: an empty object comes back as {}, while a
// password given as an empty string is still written as "password":"".
describe('wire JSON of every record kind', () => {
  it.each(kinds)('%s writes back the text it received', (_kind, roundTrip, wire) => {
    // Comparing strings is stricter than comparing parsed objects, where toEqual would ignore key
    // order. Number and date spelling count as well: a ratio of 2 must not turn into 2.0, a time
    // ending in .000Z keeps three decimals, and one ending in .120450Z keeps six, its last zero
    // included. The note's order, 9223372036854775807, shows why the wire helpers are used at both
    // ends: JSON.parse would round it to 9223372036854775808, and JSON.stringify throws on a
    // bigint.
    expect(stringifyWireJson(roundTrip(parseWireJson(wire)))).toBe(wire);
  });
});

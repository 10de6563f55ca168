type JsonRecord = Record<string, unknown>;

export interface BenchReport {
  companyId: string;
  buildingId: string;
  reportId: string;
  size: number;
  /** The size of the report's equipment list as JSON text, in bytes. */
  jsonBytes: number;
}

async function controlGet(backendUrl: string, path: string): Promise<JsonRecord[]> {
  const answer = await fetch(`${backendUrl}${path}`);
  if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
  return (await answer.json()) as JsonRecord[];
}

async function controlPost(backendUrl: string, path: string, records: JsonRecord[]): Promise<void> {
  const answer = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(records),
  });
  if (!answer.ok) throw new Error(`POST ${path}: ${answer.status} ${await answer.text()}`);
}

const CHUNK = 2_000;

interface ReportShape {
  reportId: string;
  reference: string;
  size: number;
  /** The equipment copied; every demo equipment of the draft report when not given. */
  models?: (equipment: JsonRecord) => boolean;
}

async function seedReport(backendUrl: string, shape: ReportShape): Promise<BenchReport> {
  const reports = await controlGet(backendUrl, '/control/records/installation-report');
  const template = reports.find((report) => report.state === 'draft');
  if (!template) throw new Error('the demo data holds no draft installation report');
  const models = (await controlGet(backendUrl, '/control/records/install-equipment')).filter(
    shape.models ?? ((equipment) => equipment.reportId === template.id),
  );
  if (models.length === 0) throw new Error('the demo data holds no equipment to copy');
  const { reportId, size } = shape;
  await controlPost(backendUrl, '/control/records/installation-report', [
    { ...template, id: reportId, installationReportRef: shape.reference },
  ]);
  const records = Array.from({ length: size }, (_, index) => {
    const model = models[index % models.length];
    return {
      ...model,
      id: `${reportId}-equipment-${index}`,
      inventoryId: `inv-${reportId}-equipment-${index}`,
      reportId,
      label: `${String(model.label)} ${index + 1}`,
      localization: { floor: index % 9, label: `Couloir ${Math.floor(index / 40) + 1}` },
    };
  });
  for (let start = 0; start < records.length; start += CHUNK)
    await controlPost(backendUrl, '/control/records/install-equipment', records.slice(start, start + CHUNK));
  return {
    companyId: String(template.companyId),
    buildingId: String(template.buildingId),
    reportId,
    size,
    jsonBytes: Buffer.byteLength(JSON.stringify(records)),
  };
}

/**
 * Seeds the stand-in backend with a draft installation report of `size` equipment records, copied in
 * turn from the demo report's equipment (every family, checklists and observations), each with its own
 * ids, label and place.
 */
export function seedBenchReport(backendUrl: string, size: number): Promise<BenchReport> {
  return seedReport(backendUrl, {
    reportId: 'bench-report-installation',
    reference: 'INSCR-BENCH-0001',
    size,
  });
}

/** A draft report of `size` equipment of the given kinds only (one category), copied from the demo's. */
export function seedCategoryReport(
  backendUrl: string,
  size: number,
  kinds: readonly string[],
): Promise<BenchReport> {
  return seedReport(backendUrl, {
    reportId: 'bench-report-category',
    reference: 'INSCR-BENCH-0002',
    size,
    models: (equipment) => kinds.includes(String(equipment.kind)),
  });
}

/** A session of the demo administrator, issued by the control routes. */
export async function demoIdToken(backendUrl: string): Promise<string> {
  const answer = await fetch(`${backendUrl}/control/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'camille.martin@demo-securite.fr' }),
  });
  if (!answer.ok) throw new Error(`control login: ${answer.status}`);
  return ((await answer.json()) as { IdToken: string }).IdToken;
}

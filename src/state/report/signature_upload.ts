import { provider } from '../../container/container';
import type { HttpAnswer } from '../../utils/http_answer';
import { plainClientProvider, type PlainClient } from '../../utils/plain_client';
import { checkSignedLink } from '../../utils/check_signed_link';
import { statePortsProvider } from '../utils/state_ports';

/**
 * The body of a signature request: an interlocutor's has only its id, the technician's also names the
 * report ("reportId", "reportType" "INSCR", "isClosed").
 */
export interface SignatureRequest {
  id: string;
  reportId?: string;
  reportType?: string;
  isClosed?: boolean;
}

export type SignatureUpload = { uploaded: true; link: string } | { uploaded: false; reason: string };

export interface SignatureUploadPorts {
  http: { post(body: Record<string, unknown>, address: string): Promise<HttpAnswer> };
  plain: PlainClient;
  /** The signature resource, `ApiConfig.signatures`. */
  address(): string;
}

/**
 * Sends one signature: the request gives a signed link, the PNG bytes go there by a plain PUT. Only a
 * transfer answered exactly 200 is a success (201 and 204 are not). The link is answered to the caller on
 * success only and is never part of a reason, a log or a trace.
 */
export async function uploadSignature(
  ports: SignatureUploadPorts,
  request: SignatureRequest,
  png: Uint8Array,
): Promise<SignatureUpload> {
  const answer = await ports.http.post({ ...request }, ports.address());
  if (answer.status !== 200 && answer.status !== 201) return { uploaded: false, reason: 'request refused' };
  const link = typeof answer.data === 'string' ? answer.data.trim() : '';
  try {
    checkSignedLink(link);
  } catch {
    return { uploaded: false, reason: 'no usable link' };
  }
  let status: number;
  try {
    status = await ports.plain.putBytes(link, png);
  } catch {
    return { uploaded: false, reason: 'transfer failed' };
  }
  return status === 200 ? { uploaded: true, link } : { uploaded: false, reason: `transfer status ${status}` };
}

/** The signature upload on the application's session and signed-link client: `upload(request, png)`. */
export const signatureUploadProvider = provider('signatureUploadProvider', (ref) => {
  const ports = ref.read(statePortsProvider);
  const uploadPorts: SignatureUploadPorts = {
    http: ports.http,
    plain: ref.read(plainClientProvider),
    address: () => ports.config().signatures,
  };
  return {
    upload: (request: SignatureRequest, png: Uint8Array) => uploadSignature(uploadPorts, request, png),
  };
});

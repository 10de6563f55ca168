const hidden = '[masqué]';

// A JSON web token, or any three long base64url segments joined by points.
const tokenPattern = /eyJ[\w-]*\.[\w-]*(?:\.[\w-]*)?|[\w-]{16,}\.[\w-]{16,}\.[\w-]{16,}/g;
// A secret given as a JSON member, a query pair or a header line.
const secretFieldPattern =
  /((?:password|newPassword|oldPassword|idToken|refreshToken|accessToken|authorization)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s&,;}]+)/gi;
// The query of a signed link carries its signature.
const signedQueryPattern = /(https?:\/\/[^\s?#"']+)\?[^\s"']*/gi;

/**
 * Text fit for a log line, an error trace or a message: tokens, passwords and signed-link queries hidden,
 * the given secrets hidden wherever they occur, and the length capped.
 */
export function scrubSecrets(text: string, secrets: readonly string[] = [], maxLength = 300): string {
  let scrubbed = text;
  for (const secret of secrets) if (secret.length >= 8) scrubbed = scrubbed.split(secret).join(hidden);
  scrubbed = scrubbed
    .replace(tokenPattern, hidden)
    .replace(secretFieldPattern, `$1${hidden}`)
    .replace(signedQueryPattern, (match: string, address: string) =>
      /signature|x-amz-|sig=|token|credential|key=/i.test(match) ? `${address}?${hidden}` : match,
    );
  return scrubbed.length > maxLength ? scrubbed.slice(0, maxLength) : scrubbed;
}

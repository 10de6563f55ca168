/**
 * Decides whether a text is an email address. The text is measured, split into a local part and a
 * domain, and the domain must then be an address in square brackets or a dotted name of at least
 * two labels. Lengths count code points, not UTF-16 units, so a character outside the basic plane
 * counts once.
 */
const atomCharacter = /^[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~\u0080-\u{10FFFF}]+$/u;
const labelCharacters = /^[A-Za-z0-9\-\u0080-\u{10FFFF}]+$/u;
const labelStart = /^[A-Za-z0-9\u0080-\u{10FFFF}]/u;
const labelEnd = /[A-Za-z\u0080-\u{10FFFF}]$/u;
// Quoted text and quoted pairs of the SMTP grammar, with international characters allowed.
const quotedString = /^"(?:[\x20\x21\x23-\x5b\x5d-\x7e\u0080-\u{10FFFF}]|\\[\x20-\x7e])*"/u;
const ipv4 = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * Splitting gives an empty atom for a leading, trailing or doubled dot, and the pattern needs at
 * least one character: "jean..dupont" becomes "jean", "" and "dupont" and is refused.
 */
function isDotAtom(text: string): boolean {
  return text.split('.').every((atom) => atomCharacter.test(atom));
}

function isIpv6(text: string): boolean {
  if (!/^[0-9A-Fa-f:.]+$/.test(text)) return false;
  try {
    // The URL parser throws on a malformed IPv6 host. The character test above must come first: it
    // keeps out "]", "/" and "@", which could move the end of the host.
    return new URL(`http://[${text}]/`).hostname.startsWith('[');
  } catch {
    return false;
  }
}

function isAddressLiteral(text: string): boolean {
  const literal = /^\[(.*)\]$/s.exec(text);
  if (!literal) return false;
  const body = literal[1];
  return /^ipv6:/i.test(body) ? isIpv6(body.slice(5)) : ipv4.test(body);
}

function isDomainName(text: string): boolean {
  const labels = text.split('.');
  if (labels.length < 2) return false;
  const valid = labels.every(
    (label) =>
      [...label].length <= 63 &&
      labelCharacters.test(label) &&
      labelStart.test(label) &&
      !label.endsWith('-'),
  );
  const last = labels[labels.length - 1];
  return valid && [...last].length >= 2 && labelEnd.test(last);
}

function splitAddress(text: string): [string, string] | undefined {
  if (text.startsWith('"')) {
    const quoted = quotedString.exec(text);
    if (!quoted || text[quoted[0].length] !== '@') return undefined;
    return [quoted[0], text.slice(quoted[0].length + 1)];
  }
  const at = text.indexOf('@');
  if (at < 0) return undefined;
  const local = text.slice(0, at);
  return isDotAtom(local) ? [local, text.slice(at + 1)] : undefined;
}

/** Address syntax of the internet message format, as profiled for mail transfer, international characters allowed. */
export function isEmailAddress(text: string): boolean {
  const length = [...text].length;
  if (length < 1 || length > 254) return false;
  const parts = splitAddress(text);
  if (!parts) return false;
  const [local, domain] = parts;
  if ([...local].length > 64) return false;
  return isAddressLiteral(domain) || isDomainName(domain);
}

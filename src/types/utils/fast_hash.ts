const OFFSET_BASIS = 0xcbf29ce484222325n;
const PRIME = 0x100000001b3n;
const MASK_64 = 0xffffffffffffffffn;

/**
 * 64-bit FNV-1a over the text's UTF-16 code units, high byte first, read as a signed 64-bit integer.
 * BigInt keeps every bit: a JavaScript number would silently round the product.
 */
export function fastHash(text: string): bigint {
  let hash = OFFSET_BASIS;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    hash ^= BigInt(unit >> 8);
    hash = (hash * PRIME) & MASK_64;
    hash ^= BigInt(unit & 0xff);
    hash = (hash * PRIME) & MASK_64;
  }
  return BigInt.asIntN(64, hash);
}

/** The smallest signed 64-bit integer: what the store reads for an integer it does not hold. */
export const MIN_INT64 = -9223372036854775808n;

/** The same value as a number (exactly representable: it is -2^63). Compare with it, never count from it. */
export const MIN_INT64_NUMBER = -9223372036854775808;

/** The largest signed 64-bit integer: the order of a note that has no position yet. */
export const MAX_INT64 = 9223372036854775807n;

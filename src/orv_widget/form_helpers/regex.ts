export enum OrvRegex {
  double = 'double',
  naturalNumber = 'naturalNumber',
  withoutSpace = 'withoutSpace',
}

const patterns: Record<OrvRegex, string> = {
  [OrvRegex.double]: '^\\d*[.,]?\\d*$',
  [OrvRegex.naturalNumber]: '\\d',
  [OrvRegex.withoutSpace]: '\\s',
};

/** A new expression at every call, so that no caller shares a stateful `lastIndex`. */
export function orvRegex(member: OrvRegex): RegExp {
  return new RegExp(patterns[member]);
}

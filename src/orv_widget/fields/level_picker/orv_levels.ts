const groundLevel = 'RDC';

/** The 72 floor labels: "-10" to "-1", "RDC", "RDJ", then "1" to "60"; there is no "0". */
export function orvLevels(): string[] {
  const basements = Array.from({ length: 10 }, (_, i) => `-${10 - i}`);
  const floors = Array.from({ length: 60 }, (_, i) => `${i + 1}`);
  return [...basements, groundLevel, 'RDJ', ...floors];
}

/** Where the wheel opens: on the value, or on "RDC" for no value or one outside the list. */
export function initialLevelIndex(levels: readonly string[], value: string | undefined): number {
  const index = levels.indexOf(value ?? groundLevel);
  return index < 0 ? levels.indexOf(groundLevel) : index;
}

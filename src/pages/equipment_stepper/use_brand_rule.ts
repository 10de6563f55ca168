import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

export interface BrandRule {
  /** Whether the white-label field can be filled: a brand is chosen. */
  readonly hasBrand: boolean;
  /** For the brand picker's `onChanged`: clearing the brand empties the white label at once. */
  readonly onBrandChanged: (brand: string) => void;
}

/**
 * The white label follows its brand: enabled only while a brand is chosen, emptied when the brand is
 * cleared. `whiteLabelName` is "whiteLabel" for the equipment, "relayWhiteLabel" for a relay box.
 */
export function useBrandRule(
  form: UseFormReturn<FieldValues>,
  whiteLabelName: string,
  initialBrand: string,
): BrandRule {
  const [hasBrand, setHasBrand] = useState(initialBrand !== '');
  return {
    hasBrand,
    onBrandChanged: (brand) => {
      const chosen = brand !== '';
      setHasBrand(chosen);
      if (!chosen) form.setValue(whiteLabelName, '');
    },
  };
}

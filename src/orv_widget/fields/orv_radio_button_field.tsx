/*
 * Renders one form value as a column of radio rows, with the validation error above the title and
 * options. The binding from useOrvField supplies the value and error, a row is selected when its
 * value is identical to the stored one, and choosing a row writes back through the same binding.
 */
import { schemeOf } from '../utils/scheme_of';
import type { OrvValidator } from '../form_helpers/orv_validator';
import { OrvChoiceColumn } from '../widget/orv_choice_column';
import { OrvRadioRow } from '../widget/orv_radio_row';
import { TwoLineText } from '../widget/two_line_text';
import type { OrvRadioTileField } from './orv_radio_tile_field';
import { useOrvField } from './use_orv_field';

export interface OrvRadioButtonFieldProps<T> {
  name: string;
  title?: string;
  validator?: OrvValidator<T>;
  options: readonly OrvRadioTileField<T>[];
}

/** A single-choice field of the form, its error shown above the options. */
export function OrvRadioButtonField<T>({ name, title, validator, options }: OrvRadioButtonFieldProps<T>) {
  const field = useOrvField<T>(name, validator);
  return (
    <OrvChoiceColumn label={title}>
      {field.hasError && (
        <TwoLineText role="alert" sx={{ color: (theme) => schemeOf(theme).error }}>
          {field.error || 'Champ obligatoire'}
        </TwoLineText>
      )}
      {title !== undefined && <TwoLineText>{title}</TwoLineText>}
      {options.map((option, i) => (
        <OrvRadioRow
          key={i}
          title={option.title}
          selected={Object.is(option.value, field.value)}
          disabled={option.enabled === false}
          onChoose={() => {
            option.onSelected?.();
            // An option whose value is null or undefined still runs its onSelected, but leaves the
            // stored choice as it was.
            if (option.value !== null && option.value !== undefined) field.store(option.value);
          }}
        />
      ))}
    </OrvChoiceColumn>
  );
}

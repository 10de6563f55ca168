/*
 * Renders a radio group over a fixed list of values with a leading tile for null. It keeps no
 * state: a choice goes out through onChoose, and the marked tile follows the selected value the
 * caller passes back.
 */
import { OrvRadioButton } from '../../../../orv_widget/widget/orv_radio_button';

/** A radio group of one classification value, "Non renseigné" first for none. */
export function ClassificationRadio<T extends string>({
  title,
  values,
  label,
  selected,
  onChoose,
}: {
  title: string;
  values: readonly T[];
  label: (value: T) => string;
  selected: T | null;
  onChoose: (value: T | null) => void;
}) {
  return (
    <OrvRadioButton<T | null>
      title={title}
      groupValue={selected}
      tiles={[
        { title: 'Non renseigné', value: null, onSelected: () => onChoose(null) },
        ...values.map((value) => ({ title: label(value), value, onSelected: () => onChoose(value) })),
      ]}
    />
  );
}

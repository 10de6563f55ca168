import { OrvChoiceColumn } from './orv_choice_column';
import { OrvRadioRow } from './orv_radio_row';
import type { OrvRadioTile } from './orv_radio_tile';
import { TwoLineText } from './two_line_text';

export interface OrvRadioButtonProps<T> {
  groupValue?: T;
  title: string;
  tiles: readonly OrvRadioTile<T>[];
}

/** A radio group whose caller keeps the value: choosing a tile only runs its action. */
export function OrvRadioButton<T>({ groupValue, title, tiles }: OrvRadioButtonProps<T>) {
  return (
    <OrvChoiceColumn label={title}>
      <TwoLineText>{title}</TwoLineText>
      {tiles.map((tile, i) => (
        <OrvRadioRow
          key={i}
          title={tile.title}
          selected={Object.is(tile.value, groupValue)}
          onChoose={tile.onSelected}
        />
      ))}
    </OrvChoiceColumn>
  );
}

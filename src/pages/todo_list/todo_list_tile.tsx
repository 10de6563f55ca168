import { OrvSwitch } from '../../orv_widget/widget/orv_switch';
import type { ProgressCheck } from '../../types/report/progress_check';

/** One check of the catalogue, on when the report asks for it. */
export function TodoListTile({
  check,
  chosenIds,
  onSwitch,
}: {
  check: ProgressCheck;
  chosenIds: readonly string[];
  onSwitch: (id: string, value: boolean) => void;
}) {
  return (
    <OrvSwitch
      label={check.text}
      value={chosenIds.includes(check.id)}
      onChanged={(value) => onSwitch(check.id, value)}
    />
  );
}

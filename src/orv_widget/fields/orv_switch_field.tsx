import { OrvSwitch } from '../widget/orv_switch';
import { useOrvField } from './use_orv_field';

export interface OrvSwitchFieldProps {
  name: string;
  label: string;
  onChanged?: (value: boolean) => void;
  initialValue?: boolean;
}

/** A yes/no field of the form; no value shows the switch off. */
export function OrvSwitchField({ name, label, onChanged, initialValue }: OrvSwitchFieldProps) {
  const field = useOrvField<boolean>(name, undefined, initialValue);
  return (
    <OrvSwitch
      label={label}
      value={field.value ?? false}
      onChanged={(value) => {
        field.store(value);
        onChanged?.(value);
      }}
    />
  );
}

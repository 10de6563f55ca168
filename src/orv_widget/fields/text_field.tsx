/*
 * Connects a text input to a form value, an optional caller-owned controller and a chain of input
 * formatters. Each edit goes through the formatting hook, which settles the text and caret, and
 * then through one callback that updates controller, form and caller in that order. The displayed
 * text comes from the controller when there is one, otherwise from the form. Error and counter
 * share the helper line.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import type { OrvInputFormatter } from '../form_helpers/formatter';
import type { OrvValidator } from '../form_helpers/orv_validator';
import { orvOutlinedBox } from './orv_outlined_box';
import { useOrvTextController } from './orv_text_controller';
import type { OrvTextController } from './orv_text_controller';
import { useFormattedInput } from './use_formatted_input';
import { useOrvField } from './use_orv_field';

export interface TextFieldFBExpandedProps {
  label: string;
  suffixText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  name: string;
  obscureText?: boolean;
  enabled?: boolean;
  /** The on-screen keyboard to ask for; numbers use a text input with a numeric keyboard. */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  inputFormatters?: readonly OrvInputFormatter[];
  initialValue?: string;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  onChanged?: (text: string) => void;
  validator?: OrvValidator<string>;
  onSubmitted?: (text: string) => void;
  focusNode?: Ref<HTMLInputElement>;
  controller?: OrvTextController;
}

const noFormatters: readonly OrvInputFormatter[] = [];

/** A text field of the form; its value stays absent until something is typed. */
export function TextFieldFBExpanded({
  label,
  suffixText,
  prefixIcon,
  suffixIcon,
  name,
  obscureText = false,
  enabled = true,
  keyboardType,
  inputFormatters = noFormatters,
  initialValue,
  maxLength,
  maxLines = 1,
  minLines = 1,
  onChanged,
  validator,
  onSubmitted,
  focusNode,
  controller,
}: TextFieldFBExpandedProps) {
  const controllerText = useOrvTextController(controller);
  // A controller takes precedence over initialValue even when its text is empty, because the test
  // is on the controller and not on its text. Its text is the starting value only; later edits
  // reach the form through onText.
  const field = useOrvField<string>(name, validator, controller ? controller.text : initialValue);
  // The ?? operator keeps an empty controller text instead of falling back to the form value. The
  // final '' keeps the input controlled while the form value is absent.
  const text = controllerText ?? field.value ?? '';
  const onText = (next: string) => {
    // Controller and form are both written before onChanged, so the caller's callback can read the
    // new text from the controller.
    controller?.setText(next);
    field.store(next);
    onChanged?.(next);
  };
  const formatted = useFormattedInput(text, inputFormatters, onText);
  const multiline = maxLines > 1 || minLines > 1;
  // Spreading counts code points rather than UTF-16 units: an emoji such as 😀 adds 1 here, though
  // its string length is 2.
  const counter = maxLength === undefined ? undefined : `${[...text].length}/${maxLength}`;
  const helper =
    field.error || counter ? (
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span>{field.error}</span>
        <span>{counter}</span>
      </span>
    ) : undefined;
  return (
    <TextField
      fullWidth
      label={label}
      name={name}
      value={text}
      disabled={!enabled}
      type={obscureText ? 'password' : 'text'}
      error={field.hasError}
      helperText={helper}
      multiline={multiline}
      minRows={multiline ? minLines : undefined}
      maxRows={multiline ? maxLines : undefined}
      inputRef={focusNode}
      sx={orvOutlinedBox}
      onKeyDown={(event) => {
        // Enter is left alone in a multiline field, where it starts a new line, and during
        // composition, where it confirms the word being composed.
        if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing || !onSubmitted) return;
        // The submit may close a dialog: the key must not go on to the control that gets the focus back.
        event.preventDefault();
        onSubmitted(text);
      }}
      slotProps={{
        htmlInput: { ...formatted, inputMode: keyboardType, maxLength },
        input: {
          startAdornment: prefixIcon ? (
            <InputAdornment position="start">{prefixIcon}</InputAdornment>
          ) : undefined,
          endAdornment:
            suffixText || suffixIcon ? (
              <InputAdornment position="end">
                {suffixText}
                {suffixIcon}
              </InputAdornment>
            ) : undefined,
        },
      }}
    />
  );
}

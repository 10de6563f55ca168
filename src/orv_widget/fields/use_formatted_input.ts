import { useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, CompositionEvent, SyntheticEvent } from 'react';
import { applyInputFormatters } from '../form_helpers/formatter';
import type { OrvInputFormatter, OrvTextEditingValue } from '../form_helpers/formatter';

type TextInput = HTMLInputElement | HTMLTextAreaElement;

function editingValue(input: TextInput): OrvTextEditingValue {
  const caret = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? caret,
    selectionEnd: input.selectionEnd ?? caret,
  };
}

/**
 * Runs the formatters on each edit of a controlled input and leaves the caret where they put it.
 * While an on-screen keyboard composes a word the text is passed through untouched, and the
 * formatters judge the whole composed edit once it is committed.
 */
export function useFormattedInput(
  text: string,
  formatters: readonly OrvInputFormatter[],
  onText: (text: string) => void,
) {
  const before = useRef<OrvTextEditingValue>({
    text,
    selectionStart: text.length,
    selectionEnd: text.length,
  });
  const composing = useRef(false);

  // A text set from outside (the form, a controller) is the new base of the next edit.
  useLayoutEffect(() => {
    if (!composing.current && before.current.text !== text) {
      before.current = { text, selectionStart: text.length, selectionEnd: text.length };
    }
  }, [text]);

  const accept = (input: TextInput) => {
    const kept = applyInputFormatters(formatters, before.current, editingValue(input));
    before.current = kept;
    // Writing the kept text before the render lets the controlled input keep this caret.
    if (input.value !== kept.text) input.value = kept.text;
    if (document.activeElement === input) input.setSelectionRange(kept.selectionStart, kept.selectionEnd);
    onText(kept.text);
  };

  return {
    onChange: (event: ChangeEvent<TextInput>) => {
      if (composing.current) onText(event.target.value);
      else accept(event.target);
    },
    onSelect: (event: SyntheticEvent<TextInput>) => {
      if (!composing.current) before.current = editingValue(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: CompositionEvent<TextInput>) => {
      composing.current = false;
      accept(event.currentTarget);
    },
  };
}

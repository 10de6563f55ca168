/** What the page's first script notes while a first frame is shown (see first_requests.js). */
export interface FirstFrameState {
  /** The login frame's buttons pressed, in order: their places among the frame's buttons. */
  pressed: number[];
  /** The home frame's controls pressed, in order: their names. */
  named: string[];
  /** Once set, the frame is not drawn any more. */
  taken: boolean;
}

declare global {
  interface Window {
    orvFirstFrame?: FirstFrameState;
  }
}

// The element's own setter, under the one its owner may have put on the field.
function setValue(field: HTMLInputElement, value: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, value);
}

// Through the element's own setter and an input event, as typing does: the field's owner reads it so.
function typeInto(field: HTMLInputElement, value: string): void {
  setValue(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Drops the page's first frame, or keeps it from being drawn: the application draws its own screen. */
export function dropFirstFrame(): void {
  if (window.orvFirstFrame) window.orvFirstFrame.taken = true;
  document.getElementById('orv-first-frame')?.remove();
}

/**
 * Takes the page's first frame over once the login is drawn in its place, before the browser paints:
 * what was typed in the frame's fields goes to the login's fields of the same names, the field that had
 * the focus has it again, then what was pressed in the frame is pressed again, in order.
 */
export function takeOverFirstFrame(login: HTMLElement): void {
  const frame = document.getElementById('orv-first-frame');
  const pressed = window.orvFirstFrame?.pressed ?? [];
  if (!frame?.firstChild) {
    dropFirstFrame();
    return;
  }
  const fields = [...login.querySelectorAll('input')];
  const ownField = (field: HTMLInputElement) => fields.find(({ name }) => name === field.name);
  const typed: [HTMLInputElement, string][] = [];
  for (const field of frame.querySelectorAll('input')) {
    const own = ownField(field);
    if (own && field.value !== own.value) {
      typed.push([own, field.value]);
      setValue(own, field.value);
    }
  }
  const focused = document.activeElement;
  const focus =
    focused instanceof HTMLInputElement && frame.contains(focused) ? ownField(focused) : undefined;
  // Focused once the frame is gone, so that the style engine does not work out both at once.
  dropFirstFrame();
  focus?.focus();
  // Shown from here; the fields' owners hear of the text once the drawing is over, then the presses.
  queueMicrotask(() => {
    for (const [field, value] of typed) typeInto(field, value);
    const buttons = [...login.querySelectorAll('button')];
    setTimeout(() => pressed.forEach((place) => buttons[place]?.click()), 0);
  });
}

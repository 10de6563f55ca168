/*
 * Checks that a pending message reaches `show` once per message object, however many renders or
 * components watch it. `Watcher` runs the hook and prints `tick`, so a rerender can change one
 * prop while the message and `show` keep their identity.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OrvSnackBar } from './orv_snackbar';
import { OrvSnackBarKind } from './orv_snackbar_kind';
import { useOrvSnackBarDisplay } from './use_orv_snackbar_display';

function Watcher({
  message,
  show,
  tick,
}: {
  message: OrvSnackBar;
  show: (m: OrvSnackBar) => void;
  tick: number;
}) {
  useOrvSnackBarDisplay(message, show);
  return <span>{tick}</span>;
}

describe('useOrvSnackBarDisplay', () => {
  it('shows the same text posted twice twice, and nothing on a re-render', () => {
    const show = vi.fn();
    const first = new OrvSnackBar('Oups !', 'Hors ligne', OrvSnackBarKind.failure, true);
    const view = render(
      <StrictMode>
        <Watcher message={first} show={show} tick={0} />
      </StrictMode>,
    );
    // StrictMode runs a mount effect twice in development, so a single call means the second run
    // found the message already consumed.
    expect(show).toHaveBeenCalledTimes(1);

    view.rerender(
      <StrictMode>
        <Watcher message={first} show={show} tick={1} />
      </StrictMode>,
    );
    expect(show).toHaveBeenCalledTimes(1);

    // Same arguments as `first` but a new object. The effect depends on the object's identity, so
    // equal content is shown again and the count goes from 1 to 2.
    const second = new OrvSnackBar('Oups !', 'Hors ligne', OrvSnackBarKind.failure, true);
    view.rerender(
      <StrictMode>
        <Watcher message={second} show={show} tick={2} />
      </StrictMode>,
    );
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith(second);
  });

  it('lets only one of two watching screens show a message', () => {
    const show = vi.fn();
    const message = new OrvSnackBar('Hem !', 'Attention', OrvSnackBarKind.warning, true);
    render(
      <>
        <Watcher message={message} show={show} tick={0} />
        <Watcher message={message} show={show} tick={0} />
      </>,
    );
    // Both effects run after the same render; the first to consume the message leaves nothing for
    // the other.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for the initial message', () => {
    const show = vi.fn();
    render(<Watcher message={OrvSnackBar.initial()} show={show} tick={0} />);
    expect(show).not.toHaveBeenCalled();
  });
});

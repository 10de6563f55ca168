/*
 * Opens popups through the real dialog host and follows them to their result, covering the choice
 * between dialog and full page, the actions offered, the sizes and the validation. Each test sets
 * the window's width before opening, as the layout depends on it. The promise returned by `open`
 * stands for what the popup's caller would receive.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvDialogHost } from '../utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../utils/show_orv_dialog';
import type { OrvPopupOrFullPageProps } from './orv_popup_full_page';
import { OrvPopupOrFullPage } from './orv_popup_full_page';

/**
 * Assigning the sizes notifies nobody, so the event is sent by hand for components that listen to
 * it.
 */
function resizeTo(width: number, height = 800) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Opens a popup and returns its pending result. `onValidateClose` is a shorthand for a handler
 * that closes with that text; without it there is no handler. The other props are spread last, so
 * a test's own `onValidate` or title replaces the default.
 */
function open(props: Partial<OrvPopupOrFullPageProps> & { onValidateClose?: string }) {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  // Opening updates the mounted host, so it runs inside `act` to have the popup rendered before
  // the function returns.
  act(() => {
    result = showOrvDialog<string>((close) => {
      const { onValidateClose, ...rest } = props;
      return (
        <OrvPopupOrFullPage
          title="Dossier"
          content={<p>contenu</p>}
          onValidate={onValidateClose === undefined ? undefined : () => close(onValidateClose)}
          {...rest}
        />
      );
    });
  });
  return result;
}

const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('OrvPopupOrFullPage', () => {
  beforeEach(() => {
    render(<OrvDialogHost />);
  });

  // Dialogs are opened by a module function rather than by the rendered tree, so they are closed
  // here, and the window gets its default size back for the next test.
  afterEach(() => {
    act(() => closeAllOrvDialogs());
    resizeTo(1024, 768);
  });

  // The limit is 600: 599 gives a full page, 600 already a dialog. Forcing wins over any width.
  it.each([
    { width: 599, forceFullPage: false, fullPage: true },
    { width: 600, forceFullPage: false, fullPage: false },
    { width: 1280, forceFullPage: true, fullPage: true },
  ])(
    'at width $width (forced: $forceFullPage) is a full page: $fullPage',
    ({ width, forceFullPage, fullPage }) => {
      resizeTo(width);
      void open({ forceFullPage });
      // "Fermer" is the name of the full page's cross, which the dialog lacks, so its presence
      // tells the two apart.
      expect(screen.queryByRole('button', { name: 'Fermer' }) !== null).toBe(fullPage);
      expect(screen.getByRole('dialog', { name: 'Dossier' })).toHaveTextContent('contenu');
    },
  );

  it.each([
    { props: {}, actions: ['Ok'] },
    { props: { onValidateClose: 'ok' }, actions: ['Annuler', 'Valider'] },
    { props: { onValidateClose: 'ok', validateLabel: 'Ajouter' }, actions: ['Annuler', 'Ajouter'] },
  ])('offers $actions as the dialog’s actions', ({ props, actions }) => {
    resizeTo(1024);
    void open(props);
    expect(buttonNames()).toEqual(actions);
  });

  it('resolves with the validation’s result, and with nothing when cancelled', async () => {
    const user = userEvent.setup();
    resizeTo(1024);
    const validated = open({ onValidateClose: 'fait' });
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await expect(validated).resolves.toBe('fait');

    const cancelled = open({ onValidateClose: 'fait' });
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('stays open when the validation does not close it, and starts a validation once on a double tap', async () => {
    const user = userEvent.setup();
    resizeTo(1024);
    // `finish` receives the promise's resolver once the handler runs, which keeps the validation
    // pending during both taps of the double click.
    let finish: () => void = () => undefined;
    const onValidate = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    void open({ onValidate, validateLabel: 'Ajouter' });
    await user.dblClick(screen.getByRole('button', { name: 'Ajouter' }));
    // Ending the validation must not close the popup either, as this handler never calls `close`.
    await act(async () => finish());
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('contenu')).toBeInTheDocument();
  });

  it('sizes the dialog’s box, and lets an unbounded one take its content’s height', () => {
    resizeTo(1000, 800);
    void open({ height: 300 });
    // The width falls back to half of 1000, while the given height is used as it is.
    expect(screen.getByTestId('orv-popup-content')).toHaveStyle({ width: '500px', height: '300px' });
    act(() => closeAllOrvDialogs());
    void open({ width: 400, height: 300, unboundedHeight: true });
    const box = screen.getByTestId('orv-popup-content');
    expect(box).toHaveStyle({ width: '400px' });
    // The given 300 must be ignored here. Only its absence is checked, since jsdom computes no
    // height from the content.
    expect(getComputedStyle(box).height).not.toBe('300px');
  });

  it('closes the full page without a result from its "Valider" when nothing validates', async () => {
    const user = userEvent.setup();
    resizeTo(599);
    const result = open({});
    // Unlike the dialog, which offers a single "Ok" in this case, the full page keeps its validate
    // button without a handler.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toContain('Valider');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('contenu')).not.toBeInTheDocument();
  });
});

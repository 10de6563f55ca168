/*
 * Checks that each `show…` method publishes a pending message of the right kind, that every title
 * in its list can be drawn, and that repeated texts remain separate messages. A scripted random
 * source makes the draws predictable.
 */
import { describe, expect, it } from 'vitest';
import { OrvSnackBarKind } from '../orv_widget/widget/orv_snackbar_kind';
import { SnackBarManager } from './snack_bar_manager';

describe('snackbar channel', () => {
  it('starts with nothing to show', () => {
    const value = new SnackBarManager().state.getState();
    expect([value.title, value.message, value.kind, value.pending]).toEqual([
      '',
      '',
      OrvSnackBarKind.help,
      false,
    ]);
  });

  it.each([
    [
      'showError',
      'Erreur serveur',
      OrvSnackBarKind.failure,
      ['Aïe !', 'Outch !', 'Oh non !', 'Mince !', 'Zut !', 'Oups !'],
    ],
    ['showWarning', 'Attention', OrvSnackBarKind.warning, ['Oh la la !', 'Hem !', 'Holà !', 'Hé ho !']],
    [
      'showInfo',
      'La zone existe déjà',
      OrvSnackBarKind.help,
      ['Hey !', 'Pssst !', 'Ding dong !', 'Toc toc !'],
    ],
    [
      'showSuccess',
      'Enregistré',
      OrvSnackBarKind.help,
      ['Bravo !', 'Super !', 'Houra !', 'Youpi !', 'Youhou !', 'Bingo !'],
    ],
  ] as const)(
    '%s posts a pending %s message titled from its whole list',
    (operation, message, kind, titles) => {
      // With six titles, the midpoint for index 0 is 0.5 / 6, which times 6 floors back to 0, so
      // the midpoints reach each title once. The final 1 lies outside the promised range: it gives
      // index 6, which is clamped to 5.
      const draws = [0, 0.999999, ...titles.map((_title, index) => (index + 0.5) / titles.length), 1];
      const manager = new SnackBarManager(() => draws.shift() ?? 0);
      const seen = new Set<string>();
      for (let post = 0; post < titles.length + 3; post += 1) {
        // `showInfo` ignores this argument; its row in the table repeats the fixed text that the
        // method posts.
        manager[operation](message);
        const value = manager.state.getState();
        expect([value.message, value.kind, value.pending]).toEqual([message, kind, true]);
        seen.add(value.title);
      }
      expect([...seen].sort()).toEqual([...titles].sort());
    },
  );

  it('posts the same message twice as two messages, each shown once', () => {
    const manager = new SnackBarManager();
    const published: string[] = [];
    // Subscribing does not report the current state, so only the two posted messages leave an id
    // here.
    manager.state.subscribe((value) => published.push(value.id));
    manager.showError('Hors ligne');
    const first = manager.state.getState();
    expect(first.consume()).toBe(true);
    expect(first.consume()).toBe(false);
    manager.showError('Hors ligne');
    expect(manager.state.getState().pending).toBe(true);
    expect(new Set(published).size).toBe(2);
  });
});

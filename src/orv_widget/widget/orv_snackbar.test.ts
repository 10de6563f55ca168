/*
 * Checks the show-once rule of snackbar messages, which rests on two things: a flag inside each
 * message and a list of consumed ids shared by the whole module. That list outlives a single test,
 * so each test builds messages with fresh ids.
 */
import { describe, expect, it } from 'vitest';
import { OrvSnackBar } from './orv_snackbar';
import { OrvSnackBarKind } from './orv_snackbar_kind';

describe('OrvSnackBar', () => {
  it('is consumed once: the first consumer takes it, later ones and the flag see it shown', () => {
    const message = new OrvSnackBar('Zut !', 'Erreur', OrvSnackBarKind.failure, true);
    expect(message.pending).toBe(true);
    expect(message.consume()).toBe(true);
    expect(message.pending).toBe(false);
    expect(message.consume()).toBe(false);
  });

  it('treats a copy with the same id as the same message, and the same text posted again as a new one', () => {
    const first = new OrvSnackBar('Zut !', 'Erreur', OrvSnackBarKind.failure, true);
    // The fifth argument reuses the id. The copy's own flag is still true, so only the shared list
    // of consumed ids can make it not pending.
    const copy = new OrvSnackBar(first.title, first.message, first.kind, true, first.id);
    const again = new OrvSnackBar('Zut !', 'Erreur', OrvSnackBarKind.failure, true);
    expect(first.consume()).toBe(true);
    expect(copy.pending).toBe(false);
    expect(copy.consume()).toBe(false);
    expect(again.id).not.toBe(first.id);
    expect(again.consume()).toBe(true);
  });

  it('starts the channel with an empty help message that is not pending', () => {
    const initial = OrvSnackBar.initial();
    expect([initial.title, initial.message, initial.kind, initial.pending]).toEqual([
      '',
      '',
      OrvSnackBarKind.help,
      false,
    ]);
    expect(initial.consume()).toBe(false);
  });
});

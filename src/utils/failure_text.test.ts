/*
 * Checks which French message a failed request gives the user, and when a server's own text may
 * serve as that message. Null stands for "nothing to tell": the request succeeded, or the
 * reactions to failures have already spoken.
 */
import { describe, expect, it } from 'vitest';
import type { HttpAnswer } from './http_answer';
import { plainServerText, untoldFailureText } from './failure_text';
import type { FailureKind } from './request_failure';

/**
 * The outer status stays 500 so that the success test never returns early; the status under test
 * goes into `failure`.
 */
const failed = (kind: FailureKind, status: number | null = null, body = ''): HttpAnswer => ({
  status: 500,
  statusText: '',
  headers: {},
  data: null,
  failure: { kind, status, body },
});

describe('failure texts', () => {
  // The order of the checks shows in the bodies: the 403 has a usable plain text yet gives null,
  // and the 503 page is never examined, while the 404 page is refused as markup and leaves only
  // the error number.
  it.each([
    ['a wrong login, told by the reactions', failed('incorrectLogin', 401), null],
    ['a 403, told by the reactions', failed('otherAnswer', 403, 'Code de vérification incorrect'), null],
    [
      'a network failure',
      failed('poorConnection'),
      "Connexion impossible : Vous n'avez pas d'accès à internet.",
    ],
    [
      'no answer in time',
      failed('noAnswer'),
      "Le serveur n'a pas répondu : réessayez dans quelques instants.",
    ],
    ['a 429', failed('otherAnswer', 429), 'Trop de demandes : réessayez dans quelques instants.'],
    ['a 500', failed('otherAnswer', 500), 'Le serveur est indisponible : réessayez dans quelques instants.'],
    [
      'a 503 page',
      failed('otherAnswer', 503, '<html>down</html>'),
      'Le serveur est indisponible : réessayez dans quelques instants.',
    ],
    ['a 400 with a plain text', failed('otherAnswer', 400, 'Adresse inconnue'), 'Adresse inconnue'],
    [
      'a 404 with a page',
      failed('otherAnswer', 404, '<!DOCTYPE html><p>x</p>'),
      'La demande a échoué (erreur 404).',
    ],
    ['a success', { status: 200, statusText: 'OK', headers: {}, data: {} }, null],
  ])('%s', (_case, answer, text) => {
    expect(untoldFailureText(answer)).toBe(text);
  });

  it('keeps a short plain text and refuses markup, long texts and many lines', () => {
    expect(plainServerText('  Le document est déjà validé \n')).toBe('Le document est déjà validé');
    expect(plainServerText('ligne 1\nligne 2\nligne 3')).toBe('ligne 1\nligne 2\nligne 3');
    expect(plainServerText('ligne 1\nligne 2\nligne 3\nligne 4')).toBeNull();
    // The limit is 200 characters after trimming, so 201 is the first length refused.
    expect(plainServerText('x'.repeat(201))).toBeNull();
    expect(plainServerText('<b>gras</b>')).toBeNull();
    // A "<" followed by a space does not open a tag, so comparisons in prose pass.
    expect(plainServerText('a < b et c > d')).toBe('a < b et c > d');
    expect(plainServerText('')).toBeNull();
  });
});

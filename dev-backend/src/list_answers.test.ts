/*
 * Checks when a list answer is reused: the kept body is returned only for the same key and the
 * same record objects in the same order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { ListAnswers } from './list_answers';

describe('ListAnswers', () => {
  it('serves the kept body while the same records are listed, a new one once a record is replaced', () => {
    const answers = new ListAnswers();
    const first: JsonObject = { id: 'a', label: 'Exutoire' };
    const second: JsonObject = { id: 'b', label: 'Volet' };
    const body = answers.body('R1', [first, second]);
    expect(JSON.parse(body.toString())).toEqual([first, second]);
    // toBe compares identity: the array is new but its records are the same objects, so the very
    // same Buffer must come back.
    expect(answers.body('R1', [first, second])).toBe(body);

    const replaced = { ...second, label: 'Volet haut' };
    expect(JSON.parse(answers.body('R1', [first, replaced]).toString())).toEqual([first, replaced]);
    expect(JSON.parse(answers.body('R1', [first]).toString())).toEqual([first]);
    expect(JSON.parse(answers.body('R2', [second]).toString())).toEqual([second]);
  });
});

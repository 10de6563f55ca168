/*
 * Checks how each reader turns raw form values into what an equipment stores, above all when the
 * value is missing. Every reader is built for a field name first, then applied to a plain object
 * standing for the form.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from '../../types/utils/localization';
import { readBool, readChoice, readList, readLocalization, readText, readZoneAsList } from './owned_fields';

describe('the readers of owned fields', () => {
  // Each row gives the case name, the reader, the form values and the expected result.
  it.each([
    ['a text', readText('f'), { f: 'x' }, 'x'],
    ['a text without value', readText('f'), {}, ''],
    ['a list', readList('f'), { f: ['a', 'b'] }, ['a', 'b']],
    ['a list without value', readList('f'), { f: null }, []],
    ['a yes', readBool('f'), { f: true }, true],
    ['a yes/no without value', readBool('f'), {}, false],
    ['a choice', readChoice('f'), { f: 'two' }, 'two'],
    ['the empty entry of a drop-down', readChoice('f'), { f: '' }, null],
    ['a choice without value', readChoice('f'), { f: undefined }, null],
    ['a chosen zone', readZoneAsList('f'), { f: 'Z1' }, ['Z1']],
    ['no chosen zone', readZoneAsList('f'), { f: '' }, []],
  ])('%s', (_case, read, values, expected) => {
    // Compares by content, since list readers return a new array.
    expect(read(values)).toEqual(expected);
  });

  it('builds the location from its two fields, or with a fixed floor', () => {
    const values = { localizationFloor: '2', localizationLabel: 'Hall' };
    expect(readLocalization()(values)).toEqual(new Localization('2', 'Hall'));
    // A floor passed as argument wins over the form: the '2' in `values` is ignored.
    expect(readLocalization('')(values)).toEqual(new Localization('', 'Hall'));
    expect(readLocalization()({})).toEqual(new Localization('', ''));
  });
});

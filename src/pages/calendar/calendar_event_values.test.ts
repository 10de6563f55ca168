/*
 * Pins the rules for event titles, colours, addresses and dates as the calendar displays them. The
 * cases start from shared fixtures and override only the fields they are about, so they also rely
 * on the fixtures' defaults.
 */
import { describe, expect, it } from 'vitest';
import { Building } from '../../types/pym/building';
import { building, calendarEvent } from './calendar_test_fixtures';
import { eventColor, eventDateText, eventTitle, hasFullAddress } from './calendar_event_values';

describe('event titles', () => {
  const museum = building();
  // The "Visite" row sets no event type, so it holds only while the fixture's default type is a
  // site visit. The literal types kept by "as const" let the rows be passed as event fields.
  it.each([
    ['an absence without subtype', { eventType: 'away', eventSubtype: null }, museum, 'Absence'],
    ['another event without subtype', { eventType: 'other', eventSubtype: null }, museum, 'Autre'],
    ['an absence by its subtype', { eventType: 'away', eventSubtype: 'Congés' }, museum, 'Congés'],
    [
      'a maintenance by its building, never its subtype',
      { eventSubtype: 'Visite' },
      museum,
      'Musée des Quais',
    ],
    [
      'an intervention on a building without quadrigram',
      { eventType: 'intervention' },
      building({ quadrigram: '' }),
      'Bâtiment non renseigné',
    ],
    ['a maintenance without building', { buildingId: null }, Building.dummy(), 'Bâtiment non renseigné'],
  ] as const)('%s', (_case, fields, where, title) => {
    expect(eventTitle(calendarEvent(fields), where, false)).toBe(title);
  });

  it('puts the name prefix over the name in a full display', () => {
    expect(eventTitle(calendarEvent(), building(), true)).toBe('Aile est\nMusée des Quais');
  });
});

describe('event colours', () => {
  it.each([
    ['planned', 0xff],
    ['confirmed', 0xff],
    ['done', 0x80],
  ] as const)('a %s event has the alpha %i', (state, alpha) => {
    // Colours are ARGB numbers with alpha in the top byte. The unsigned shift matters: 0xfff7bd02
    // >>> 24 gives 255, whereas a signed shift would give -1.
    expect(eventColor(calendarEvent({ eventType: 'intervention', state })) >>> 24).toBe(alpha);
    // Fading may touch the alpha only; the lower 24 bits must be the same in all three states.
    expect(eventColor(calendarEvent({ eventType: 'intervention', state })) & 0xffffff).toBe(0xf7bd02);
  });
});

describe('directions', () => {
  // Each failing row empties a single part, which proves that none of the three can be left out.
  it.each([
    ['a full address', {}, true],
    ['an empty town', { town: '' }, false],
    ['an empty postal code', { postalCode: '' }, false],
    ['an empty address', { address: '' }, false],
  ] as const)('need %s: %s', (_case, fields, expected) => {
    expect(hasFullAddress(building(fields))).toBe(expected);
  });
});

describe('dialog dates', () => {
  it('write the local day and time, zero-padded', () => {
    // Month index 2 is March. The date is built and read in local time, so the expected text does
    // not depend on the machine's time zone.
    expect(eventDateText(new Date(2024, 2, 5, 9, 7))).toBe('05/03/2024 09:07');
  });
});

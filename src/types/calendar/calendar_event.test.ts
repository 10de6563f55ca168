/*
 * Checks the two ways an event is read, which treat bad input differently: fromJson throws an
 * error naming the field, while fromStored falls back to a default. It also covers the ownership
 * of lists passed to the constructor and the colour of each event type.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEvent, calendarEventCodec } from './calendar_event';
import { getColor } from './event_type';

/**
 * A payload without id or optional lists, which the tests spread and override one key at a time.
 */
const received = {
  companyId: 'CO',
  startDate: '2024-03-05 08:00:00.000Z',
  endDate: '2024-03-05 10:30:00.000Z',
  attendeeList: ['U1'],
  eventType: 'intervention',
  state: 'confirmed',
};

describe('CalendarEvent', () => {
  it('reads optional lists as empty and a missing id as a fresh one', () => {
    const event = CalendarEvent.fromJson(received);
    expect(event).toMatchObject({ requiredToolList: [], documentList: [], notes: null, buildingId: null });
    // The 4 that opens the third group marks a random, version 4 UUID.
    expect(event.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    // Required means that the key must be there; an empty list is still accepted.
    expect(CalendarEvent.fromJson({ ...received, attendeeList: [] }).attendeeList).toEqual([]);
  });

  it.each(['eventType', 'state'] as const)('rejects a missing, null or unknown %s', (key) => {
    // Destructuring takes the tested key out, so the rest lacks it entirely, a case apart from the
    // null one below.
    const { [key]: _dropped, ...without } = received;
    expect(() => CalendarEvent.fromJson(without)).toThrow(key);
    expect(() => CalendarEvent.fromJson({ ...received, [key]: null })).toThrow(key);
    expect(() => CalendarEvent.fromJson({ ...received, [key]: 'holiday' })).toThrow(key);
  });

  it('rejects a missing attendee list or date', () => {
    const { attendeeList: _attendees, ...withoutAttendees } = received;
    expect(() => CalendarEvent.fromJson(withoutAttendees)).toThrow('attendeeList');
    expect(() => CalendarEvent.fromJson({ ...received, startDate: 'tomorrow' })).toThrow('startDate');
  });

  it('reads missing or unknown stored values as their defaults', () => {
    // Neither name is in its list, so each enumeration falls back to its first entry.
    const read = calendarEventCodec.fromStored({ id: 'EV1', eventType: 'holiday', state: 'cancelled' });
    expect(read).toMatchObject({
      eventType: 'maintenance',
      state: 'planned',
      companyId: '',
      attendeeList: [],
    });
    // A required date missing from the store reads as the epoch rather than throwing.
    expect(read.startDate.getTime()).toBe(0);
    expect(calendarEventCodec.fromStored({})).toMatchObject({ eventType: 'maintenance', state: 'planned' });
    const stored = calendarEventCodec.toStored(CalendarEvent.fromJson({ ...received, id: 'EV2' }));
    expect(calendarEventCodec.fromStored(stored).toJson()).toEqual(
      CalendarEvent.fromJson({ ...received, id: 'EV2' }).toJson(),
    );
  });

  it('keeps its own copies of the lists it is given', () => {
    const tools = ['Échelle'];
    const documents = ['D1'];
    const event = new CalendarEvent({
      companyId: 'CO',
      startDate: new Date(0),
      endDate: new Date(0),
      attendeeList: [],
      eventType: 'other',
      state: 'planned',
      requiredToolList: tools,
      documentList: documents,
    });
    // Both arrays are changed after construction; had the event kept references, it would show two
    // tools and no document.
    tools.push('Perceuse');
    documents.length = 0;
    expect([event.requiredToolList, event.documentList]).toEqual([['Échelle'], ['D1']]);
  });

  it.each([
    ['maintenance', [108, 192, 212]],
    ['intervention', [247, 189, 2]],
    ['away', [229, 57, 53]],
    ['other', [76, 175, 80]],
  ] as const)('colours %s opaque %j', (type, [red, green, blue]) => {
    const argb = getColor(type);
    // The unsigned shift matters for the top byte: 0xff6cc0d4 >>> 24 is 255, whereas >> would give
    // -1. The masks then leave 0x6c, 0xc0 and 0xd4, which are 108, 192 and 212.
    expect([argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff]).toEqual([
      255,
      red,
      green,
      blue,
    ]);
  });
});

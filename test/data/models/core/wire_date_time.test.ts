import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { parseIsoDateTime, wireDateTime } from '../../../../src/data/models/core/wire_date_time';
import { wireModel } from '../../../../src/data/models/core/wire_model';

describe('parseIsoDateTime', () => {
  it.each<[string, Date]>([
    ['2024-03-20T21:05:30', new Date(2024, 2, 20, 21, 5, 30)],
    ['2024-03-20 21:05', new Date(2024, 2, 20, 21, 5)],
    ['2024-03-20', new Date(2024, 2, 20)],
    ['2024-03-20T21:05:30.250', new Date(2024, 2, 20, 21, 5, 30, 250)],
  ])('reads %s without a zone designator as local time', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['2024-03-20T17:35:30Z', '2024-03-20T17:35:30.000Z'],
    ['2024-03-20T21:05:30+03:30', '2024-03-20T17:35:30.000Z'],
    ['2024-03-20T12:35:30-0500', '2024-03-20T17:35:30.000Z'],
    ['2024-03-20T17:35:30.123456z', '2024-03-20T17:35:30.123Z'],
  ])('reads %s in its zone', (text, utc) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(utc);
  });

  it.each(['', 'yesterday', '20/03/2024', '2024-02-30T10:00:00', '2024-03-20T25:00:00', '2024-03-20T21:05:30 +0330x', 'Wed, 20 Mar 2024 21:05:30 GMT'])(
    'gives nothing for %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('wireDateTime', () => {
  const Model = wireModel({ paid: wireDateTime('date_paid') });

  it.each<[string, Record<string, unknown>]>([
    ['a missing key', {}],
    ['null', { date_paid: null }],
  ])('decodes %s as no date', (_, json) => {
    expect(Model.fromJson(json).paid).toBeNull();
  });

  it.each<[string, unknown]>([
    ['text that is no date', 'soon'],
    ['a number', 1710955530],
  ])('fails the decoding on %s', (_, value) => {
    expect(() => Model.fromJson({ date_paid: value })).toThrow(ValiError);
  });

  it('encodes as ISO 8601 in UTC, which decodes to the same moment', () => {
    const paid = new Date(2024, 2, 20, 21, 5, 30);
    const json = Model.toJson({ paid });
    expect(json).toEqual({ date_paid: paid.toISOString() });
    expect(Model.fromJson(json).paid).toEqual(paid);
  });
});

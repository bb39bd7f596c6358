import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { ValiError } from 'valibot';
import { jsonRecord, lazyDecoder, wire, wireModel, type WireField } from '../../../../src/data/models/core/wire_model';
import { requiredModel } from '../../../../src/data/models/customer/required_model';

/** A required text field that counts how often its schema is read. */
function countedField(key: string): { field: WireField<string>; reads: () => number } {
  let reads = 0;
  const schema = v.string();
  return {
    field: {
      key,
      get schema() {
        reads++;
        return schema;
      },
      toJson: (value) => value,
    },
    reads: () => reads,
  };
}

describe('wireModel', () => {
  it('builds its decoder on the first decode, once, and not when the model or a model nesting it is made', () => {
    const name = countedField('name');
    const Inner = wireModel({ name: name.field });
    const Outer = wireModel({
      inner: wire.nested('inner', Inner),
      items: wire.list('items', Inner),
      must: wire.required('must', () => Inner.schema),
      also: requiredModel('also', Inner),
    });
    const decoder = lazyDecoder(() => v.array(Outer.schema));
    expect(name.reads()).toBe(0);

    const json = { inner: { name: 'کفش' }, items: [{ name: 'کیف' }], must: { name: 'کت' }, also: { name: 'شال' } };
    expect(decoder.parse([json])).toEqual([json]);
    const afterFirst = name.reads();
    expect(afterFirst).toBe(1);
    decoder.parse([{ inner: null, must: { name: 'کت' }, also: { name: 'شال' } }]);
    Inner.fromJson({ name: 'کلاه' });
    expect(name.reads()).toBe(afterFirst);
  });

  it.each([
    ['a wrong type', { inner: { name: 7 } }],
    ['a missing required key', { inner: {} }],
    ['a list that is no list', { items: 'x' }],
  ])('refuses %s with the decoder error', (_, json) => {
    const Inner = wireModel({ name: wire.required('name', v.string()) });
    const Outer = wireModel({ inner: wire.nested('inner', Inner), items: wire.list('items', Inner) });
    expect(() => Outer.fromJson(json)).toThrow(ValiError);
  });

  it('reads a missing or null key as its fallback and drops keys outside the table', () => {
    const Model = wireModel({ title: wire.string('title'), paid: wire.withDefault('paid', v.boolean(), false), tags: wire.rawList('tags') });
    expect(Model.fromJson({ extra: 1 })).toEqual({ title: null, paid: false, tags: [] });
    expect(Model.fromJson({ title: null, paid: null, tags: null })).toEqual({ title: null, paid: false, tags: [] });
    expect(Model.fromJson({ title: 'الف', paid: true, tags: [{ id: 1 }] })).toEqual({ title: 'الف', paid: true, tags: [{ id: 1 }] });
  });

  describe('JSON of another type than the table reads', () => {
    const Loose = wireModel({ title: wire.string('title'), count: wire.int('count') });
    const Holder = wireModel({ loose: wire.nested('loose', Loose), names: wire.optional('names', () => jsonRecord(v.string())) });

    it.each<[string, () => unknown]>([
      ['a list where an object of optional keys is read', () => Loose.fromJson([])],
      ['a list where a nested object is read', () => Holder.fromJson({ loose: [] })],
      ['a list where a map is read', () => Holder.fromJson({ names: ['vip50'] })],
      ['a whole number written as text', () => Loose.fromJson({ count: '3' })],
      ['a number with a fraction where a whole number is read', () => Loose.fromJson({ count: 1.5 })],
      ['a whole number beyond the exact range of a double', () => Loose.fromJson({ count: 2 ** 53 })],
      ['a number where text is read', () => Loose.fromJson({ title: 3 })],
    ])('refuses %s', (_, decode) => {
      expect(decode).toThrow(ValiError);
    });

    it('reads the same keys given their types', () => {
      expect(Loose.fromJson({ title: '3', count: -(2 ** 53 - 1) })).toEqual({ title: '3', count: -(2 ** 53 - 1) });
      expect(Holder.fromJson({ loose: {}, names: { vip50: 'منقضی' } })).toEqual({ loose: { title: null, count: null }, names: { vip50: 'منقضی' } });
    });
  });
});

import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { $ZodError } from 'zod/v4/core';
import { lazyDecoder, wire, wireModel, type WireField } from '../../../../src/data/models/core/wire_model';
import { requiredModel } from '../../../../src/data/models/customer/required_model';

/** A required text field that counts how often its schema is read. */
function countedField(key: string): { field: WireField<string>; reads: () => number } {
  let reads = 0;
  const schema = z.string();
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
    const decoder = lazyDecoder(() => z.array(Outer.schema));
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
    const Inner = wireModel({ name: wire.required('name', z.string()) });
    const Outer = wireModel({ inner: wire.nested('inner', Inner), items: wire.list('items', Inner) });
    expect(() => Outer.fromJson(json)).toThrow($ZodError);
  });

  it('reads a missing or null key as its fallback and drops keys outside the table', () => {
    const Model = wireModel({ title: wire.string('title'), paid: wire.withDefault('paid', z.boolean(), false), tags: wire.rawList('tags') });
    expect(Model.fromJson({ extra: 1 })).toEqual({ title: null, paid: false, tags: [] });
    expect(Model.fromJson({ title: null, paid: null, tags: null })).toEqual({ title: null, paid: false, tags: [] });
    expect(Model.fromJson({ title: 'الف', paid: true, tags: [{ id: 1 }] })).toEqual({ title: 'الف', paid: true, tags: [{ id: 1 }] });
  });
});

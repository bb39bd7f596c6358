/*
 * Pins down the record classes built by entity from a table of defaults: filling in fields,
 * listing them as props, copying with changes, and comparing. The defaults fix both the field
 * order and the field types. Options change single rules: equality by identity, fields that must
 * be given, and copies that keep the old value when handed null or undefined. The sample classes
 * declared here each use a different mix of these.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { absent, entity, given, noItems, oneOf } from '../../../src/domain/core/entity';
import { deepEqual } from '../../../src/domain/core/equatable';

/**
 * Shows three kinds of default: absent starts as null, a plain value such as 1 stands for itself,
 * and noItems starts as an empty list.
 */
class Line extends entity({ name: absent<string>(), quantity: 1, tags: noItems<string>() }) {
  get label(): string {
    return `${this.name ?? '?'} × ${this.quantity}`;
  }
}

class Handle extends entity({ id: absent<number>() }, { equality: 'identity' }) {}

describe('entity', () => {
  it.each([
    ['nothing given', {}, { name: null, quantity: 1, tags: [] }],
    ['some fields given', { name: 'چای' }, { name: 'چای', quantity: 1, tags: [] }],
    ['null and undefined fall back to the defaults', { name: null, quantity: undefined }, { name: null, quantity: 1, tags: [] }],
    ['every field given', { name: 'قهوه', quantity: 3, tags: ['تازه'] }, { name: 'قهوه', quantity: 3, tags: ['تازه'] }],
  ])('fills absent fields from the defaults: %s', (_case, fields, expected) => {
    const line = new Line(fields);
    expect({ name: line.name, quantity: line.quantity, tags: line.tags }).toEqual(expected);
  });

  it('lists props in the order of the defaults, whatever order the fields come in', () => {
    // Props follow the table of defaults, so two records can be compared position by position
    // however their fields were written.
    expect(new Line({ tags: ['a'], quantity: 2, name: 'x' }).props).toEqual(['x', 2, ['a']]);
  });

  it('copies into the same class, keeping the other fields and the getters', () => {
    const line = new Line({ name: 'چای', tags: ['a'] });
    const more = line.copyWith({ quantity: 4 });
    expect(more).toBeInstanceOf(Line);
    // The getter works on the copy's own fields: the name comes from the original and the quantity
    // 4 from the change.
    expect(more.label).toBe('چای × 4');
    // The copy is shallow. Both records hold the same list object, so changing that list in place
    // would show in both.
    expect(more.tags).toBe(line.tags);
    expect(line.quantity).toBe(1);
  });

  it('compares by value, deeply and per class', () => {
    expect(new Line({ name: 'a', tags: ['x'] }).equals(new Line({ name: 'a', tags: ['x'] }))).toBe(true);
    expect(new Line({ name: 'a' }).equals(new Line({ name: 'b' }))).toBe(false);
    expect(deepEqual([new Line({ name: 'a' })], [new Line({ name: 'a' }).copyWith({})])).toBe(true);
    // Has the same fields and defaults as Line, so only the class can make the two records
    // unequal.
    class OtherLine extends entity({ name: absent<string>(), quantity: 1, tags: noItems<string>() }) {}
    expect(new Line().equals(new OtherLine())).toBe(false);
  });

  it('compares an identity record only with itself', () => {
    const handle = new Handle({ id: 1 });
    expect(handle.equals(handle)).toBe(true);
    expect(handle.equals(new Handle({ id: 1 }))).toBe(false);
    // The identity rule also holds inside a deep comparison, where equal ids in two separate
    // handles are not enough.
    expect(deepEqual([handle], [new Handle({ id: 1 })])).toBe(false);
  });
});

describe('entity with required fields', () => {
  // Fields made with given have no default to fall back on, so they are named as required and a
  // null passed for them is a real value.
  class Receipt extends entity({ id: given<number>(), paidAt: given<Date | null>(), note: '' }, { required: ['id', 'paidAt'] }) {}

  it('keeps a given null of a field without a default and fills the others', () => {
    const receipt = new Receipt({ id: 7, paidAt: null });
    expect(receipt.props).toEqual([7, null, '']);
    expect(receipt.copyWith({ note: 'ok' }).props).toEqual([7, null, 'ok']);
  });
});

describe('entity with a status field', () => {
  // The const assertion keeps the literal texts, so the type below becomes the union of the three
  // instead of plain string.
  const Status = { initial: 'initial', loading: 'loading', failure: 'failure' } as const;
  type Status = (typeof Status)[keyof typeof Status];
  class Load extends entity({ status: oneOf(Status, 'initial'), error: absent<unknown>() }) {}
  class KeepingLoad extends entity({ status: oneOf(Status, 'initial'), error: absent<unknown>() }, { copies: 'keep' }) {}

  it('starts at the named member and takes any member of the set later', () => {
    const load = new Load();
    // Checked on types: the field must accept the whole union, not just the 'initial' it starts
    // with.
    expectTypeOf(load.status).toEqualTypeOf<Status>();
    expect(load.props).toEqual([Status.initial, null]);
    const failed = load.copyWith({ status: Status.loading }).copyWith({ status: Status.failure, error: 'x' });
    expect(failed.props).toEqual([Status.failure, 'x']);
    // A field left out of the change keeps its value, so the old error survives the move to
    // loading. Passing it as undefined is a different case, tested below.
    expect(failed.copyWith({ status: Status.loading }).error).toBe('x');
  });

  // The third column is the error left after the copy: null where the default returns, 'x' where
  // the old value is kept.
  it.each([
    ['falls back to the default', Load, null],
    ['keeps the value', KeepingLoad, 'x'],
  ] as const)('a copy given a null or undefined field %s', (_case, Record, expected) => {
    const failed = new Record({ status: Status.failure, error: 'x' });
    expect(failed.copyWith({ status: Status.loading, error: undefined }).error).toBe(expected);
    // The expected error also tells the two classes apart: Load goes back to initial and null,
    // while KeepingLoad stays at failure and 'x'.
    expect(failed.copyWith({ status: undefined, error: null }).props).toEqual([expected === null ? Status.initial : Status.failure, expected]);
  });
});

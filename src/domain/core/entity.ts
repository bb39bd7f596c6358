import { Equatable } from './equatable';

/** What `entity` gives every record: value equality over its fields, and a changed copy of the same class. */
export interface EntityBase<F> extends Equatable {
  /** The fields in the order of the defaults. */
  readonly props: readonly unknown[];
  /** A copy of the same class with `changes` applied; a field given as null or undefined falls back to its default (or keeps its value: `copies: 'keep'`). */
  copyWith(changes: Partial<F>): this;
}

export type Entity<F> = EntityBase<F> & Readonly<F>;

export interface EntityOptions<R> {
  /** `identity`: two records are equal only when they are the same object. */
  readonly equality?: 'value' | 'identity';
  /** Fields every construction must give (`'all'`: every field); their defaults only fix their place and type. */
  readonly required?: R;
  /**
   * `keep`: a change given to `copyWith` as null or undefined keeps the field's value (states, whose copies name
   * only what changes and never clear a field); by default such a change falls back to the default.
   */
  readonly copies?: 'fallBack' | 'keep';
}

/** A default of null for a field that may be absent: `code: absent<string>()` is a `string | null` starting at null. */
export function absent<T>(): T | null {
  return null;
}

/** A default of no items for a list field: `items: noItems<CartItem>()`. */
export function noItems<T>(): readonly T[] {
  return [];
}

/**
 * A default for a field holding one member of a set of `const` members (a status set): `status: oneOf(CartStatus,
 * 'initial')` is a `CartStatus` starting at `initial`, not the type of that one member.
 */
export function oneOf<S extends Readonly<Record<string, string | number>>>(set: S, start: keyof S): S[keyof S] {
  return set[start] as S[keyof S];
}

/** The place of a field every construction gives (named in `required`); it has no default, and keeps a given null. */
export function given<T>(): T {
  return undefined as T;
}

type EntityClass<F, Given> = new (...fields: Given extends F ? [fields: Given] : [fields?: Given]) => Entity<F>;

/**
 * The base of a record declared once: `class CartCoupon extends entity({ code: absent<string>(), … }) { getters }`.
 * The constructor takes any subset of the fields (and those named in `required`) and fills the rest, and those
 * given as null or undefined, from `defaults`; `props` lists the fields in the defaults' order.
 */
export function entity<F extends object>(defaults: F, options?: EntityOptions<undefined>): EntityClass<F, Partial<F>>;
export function entity<F extends object>(defaults: F, options: EntityOptions<'all'>): EntityClass<F, F>;
export function entity<F extends object, const R extends keyof F>(defaults: F, options: EntityOptions<readonly R[]>): EntityClass<F, Partial<F> & Pick<F, R>>;
export function entity<F extends object>(defaults: F, options: EntityOptions<unknown> = {}): EntityClass<F, Partial<F>> {
  const keys = Object.keys(defaults) as (keyof F & string)[];
  const byIdentity = options.equality === 'identity';
  const keepsOnCopy = options.copies === 'keep';

  class Record extends Equatable {
    constructor(fields: Partial<F> = {}) {
      super();
      const own = this as unknown as Partial<F>;
      for (const key of keys) {
        const value = fields[key];
        // A given field (no default) keeps what it was given, null included.
        own[key] = value ?? (defaults[key] === undefined ? value : defaults[key]);
      }
    }

    get props(): readonly unknown[] {
      return keys.map((key) => (this as unknown as F)[key]);
    }

    override equals(other: unknown): boolean {
      return byIdentity ? this === other : super.equals(other);
    }

    copyWith(changes: Partial<F>): this {
      const current = Object.fromEntries(keys.map((key) => [key, (this as unknown as F)[key]])) as Partial<F>;
      const applied = keepsOnCopy ? Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined)) : changes;
      const Self = this.constructor as new (fields: Partial<F>) => this;
      return new Self({ ...current, ...applied });
    }
  }
  return Record as unknown as EntityClass<F, Partial<F>>;
}

/** The fields of a record class made by `entity`. */
export type FieldsOf<C> = C extends abstract new (...args: never[]) => EntityBase<infer F> ? F : never;

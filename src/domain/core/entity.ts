import { Equatable } from './equatable';

/** What `entity` gives every record: value equality over its fields, and a changed copy of the same class. */
export interface EntityBase<F> extends Equatable {
  /** The fields in the order of the defaults. */
  readonly props: readonly unknown[];
  /** A copy of the same class with `changes` applied; a field given as null or undefined falls back to its default. */
  copyWith(changes: Partial<F>): this;
}

export type Entity<F> = EntityBase<F> & Readonly<F>;

export interface EntityOptions {
  /** `identity`: two records are equal only when they are the same object. */
  readonly equality?: 'value' | 'identity';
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
 * The base of a record declared once: `class CartCoupon extends entity({ code: absent<string>(), … }) { getters }`.
 * The constructor takes any subset of the fields and fills the rest (and those given as null or undefined) from
 * `defaults`; `props` lists the fields in the defaults' order.
 */
export function entity<F extends object>(defaults: F, options: EntityOptions = {}): new (fields?: Partial<F>) => Entity<F> {
  const keys = Object.keys(defaults) as (keyof F & string)[];
  const byIdentity = options.equality === 'identity';

  class Record extends Equatable {
    constructor(fields: Partial<F> = {}) {
      super();
      const own = this as unknown as Partial<F>;
      for (const key of keys) own[key] = fields[key] ?? defaults[key];
    }

    get props(): readonly unknown[] {
      return keys.map((key) => (this as unknown as F)[key]);
    }

    override equals(other: unknown): boolean {
      return byIdentity ? this === other : super.equals(other);
    }

    copyWith(changes: Partial<F>): this {
      const current = Object.fromEntries(keys.map((key) => [key, (this as unknown as F)[key]])) as Partial<F>;
      const Self = this.constructor as new (fields: Partial<F>) => this;
      return new Self({ ...current, ...changes });
    }
  }
  return Record as unknown as new (fields?: Partial<F>) => Entity<F>;
}

/** The fields of a record class made by `entity`. */
export type FieldsOf<C> = C extends abstract new (...args: never[]) => EntityBase<infer F> ? F : never;

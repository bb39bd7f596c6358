import { z } from 'zod';

/** One field of a wire model: the JSON key it lives under, how its value decodes and how it encodes back. */
export interface WireField<T> {
  readonly key: string;
  readonly schema: z.ZodType<T>;
  toJson(value: T): unknown;
}

/** A wire model: a strict decoder for one JSON object and the matching encoder, both under the same keys. */
export interface WireModel<M> {
  readonly schema: z.ZodType<M>;
  /** Decodes a JSON value; a value of the wrong JSON type throws the decoder's error. */
  fromJson(json: unknown): M;
  toJson(model: M): Record<string, unknown>;
}

/** The decoded value type of a wire model. */
export type WireValue<W> = W extends WireModel<infer M> ? M : never;

type FieldValues<F> = { readonly [K in keyof F]: F[K] extends WireField<infer T> ? T : never };

/** Builds a model from its field table; model fields are named in camel case, each bound to its JSON key. */
export function wireModel<F extends Record<string, WireField<unknown>>>(fields: F): WireModel<FieldValues<F>> {
  const entries = Object.entries(fields);
  const shape: Record<string, z.ZodType> = {};
  for (const [, field] of entries) shape[field.key] = field.schema;
  // Keys outside the table (the server sends more than the app reads) are dropped, not refused.
  const schema = z.object(shape).transform((raw) => {
    const model: Record<string, unknown> = {};
    for (const [name, field] of entries) model[name] = raw[field.key];
    return model as FieldValues<F>;
  });
  return {
    schema,
    fromJson: (json) => schema.parse(json),
    toJson: (model) => {
      const json: Record<string, unknown> = {};
      for (const [name, field] of entries) json[field.key] = field.toJson((model as Record<string, unknown>)[name]);
      return json;
    },
  };
}

function optional<T>(key: string, value: z.ZodType<T>): WireField<T | null> {
  return {
    key,
    schema: value.nullish().transform((v) => v ?? null),
    toJson: (v) => v ?? null,
  };
}

/** Field builders. A missing key and JSON null both give null; for lists they give an empty list. */
export const wire = {
  optional,
  string: (key: string) => optional(key, z.string()),
  int: (key: string) => optional(key, z.int()),
  bool: (key: string) => optional(key, z.boolean()),
  /** A field that must be present with its type; a missing one fails the decoding. */
  required<T>(key: string, value: z.ZodType<T>): WireField<T> {
    return { key, schema: value, toJson: (v) => v };
  },
  nested<M>(key: string, model: WireModel<M>): WireField<M | null> {
    return {
      key,
      schema: model.schema.nullish().transform((v) => v ?? null),
      toJson: (v) => (v === null ? null : model.toJson(v)),
    };
  },
  list<M>(key: string, model: WireModel<M>): WireField<readonly M[]> {
    return {
      key,
      schema: z.array(model.schema).nullish().transform((v) => v ?? []),
      toJson: (v) => v.map((e) => model.toJson(e)),
    };
  },
};

/** A field table naming exactly the fields of an entity (and `Extra`, keys the wire has and the entity drops). */
export type WireTable<F, Extra extends string = never> = Record<keyof F | Extra, WireField<unknown>>;

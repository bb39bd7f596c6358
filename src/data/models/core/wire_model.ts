import { z } from 'zod/mini';

/** One field of a wire model: the JSON key it lives under, how its value decodes and how it encodes back. */
export interface WireField<T> {
  readonly key: string;
  /** Built on first read, so a model's decoder costs nothing until its first answer arrives. */
  readonly schema: z.ZodMiniType<T>;
  toJson(value: T): unknown;
}

/** A wire model: a strict decoder for one JSON object and the matching encoder, both under the same keys. */
export interface WireModel<M> {
  readonly schema: z.ZodMiniType<M>;
  /** Decodes a JSON value; a value of the wrong JSON type throws the decoder's error. */
  fromJson(json: unknown): M;
  toJson(model: M): Record<string, unknown>;
}

/** The decoded value type of a wire model. */
export type WireValue<W> = W extends WireModel<infer M> ? M : never;

type FieldValues<F> = { readonly [K in keyof F]: F[K] extends WireField<infer T> ? T : never };

/** The value `build` gives, made on the first call and kept. */
export function lazily<T>(build: () => T): () => T {
  let value: { readonly built: T } | null = null;
  return () => (value ??= { built: build() }).built;
}

/** A decoder built on its first use: the schema library interprets schemas, and building them all at start costs. */
export function lazyDecoder<T>(build: () => z.ZodMiniType<T>): { parse(json: unknown): T; safeParse(json: unknown): z.util.SafeParseResult<T> } {
  const schema = lazily(build);
  return { parse: (json) => schema().parse(json), safeParse: (json) => schema().safeParse(json) };
}

/** `schema`, with a missing key and JSON null both read as `fallback`. */
export function withFallback<T, F>(schema: z.ZodMiniType<T>, fallback: F): z.ZodMiniType<T | F> {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): T | F => value ?? fallback),
  );
}

/** A field whose schema is built on first read. */
function lazyField<T>(key: string, build: () => z.ZodMiniType<T>, toJson: (value: T) => unknown): WireField<T> {
  const schema = lazily(build);
  return {
    key,
    get schema() {
      return schema();
    },
    toJson,
  };
}

/** Builds a model from its field table; model fields are named in camel case, each bound to its JSON key. */
export function wireModel<F extends Record<string, WireField<unknown>>>(fields: F): WireModel<FieldValues<F>> {
  const entries = Object.entries(fields);
  const schema = lazily(() => {
    const shape: Record<string, z.ZodMiniType> = {};
    for (const [, field] of entries) shape[field.key] = field.schema;
    // Keys outside the table (the server sends more than the app reads) are dropped, not refused.
    return z.pipe(
      z.object(shape),
      z.transform((raw: Record<string, unknown>) => {
        const model: Record<string, unknown> = {};
        for (const [name, field] of entries) model[name] = raw[field.key];
        return model as FieldValues<F>;
      }),
    );
  });
  return {
    get schema() {
      return schema();
    },
    fromJson: (json) => schema().parse(json),
    toJson: (model) => {
      const json: Record<string, unknown> = {};
      for (const [name, field] of entries) json[field.key] = field.toJson((model as Record<string, unknown>)[name]);
      return json;
    },
  };
}

function optional<T>(key: string, value: z.ZodMiniType<T> | (() => z.ZodMiniType<T>)): WireField<T | null> {
  return lazyField(key, () => withFallback(typeof value === 'function' ? value() : value, null), (v) => v ?? null);
}

/** Field builders. A missing key and JSON null both give null; for lists they give an empty list. */
export const wire = {
  optional,
  string: (key: string) => optional(key, () => z.string()),
  int: (key: string) => optional(key, () => z.int()),
  bool: (key: string) => optional(key, () => z.boolean()),
  /** A field that must be present with its type; a missing one fails the decoding. A builder is called at the first decode. */
  required<T>(key: string, value: z.ZodMiniType<T> | (() => z.ZodMiniType<T>)): WireField<T> {
    return lazyField(key, () => (typeof value === 'function' ? value() : value), (v) => v);
  },
  /** A field that reads `fallback` when the key is missing or null. */
  withDefault<T>(key: string, value: z.ZodMiniType<T>, fallback: T): WireField<T> {
    return lazyField(key, () => withFallback(value, fallback), (v) => v);
  },
  nested<M>(key: string, model: WireModel<M>): WireField<M | null> {
    return lazyField(key, () => withFallback(model.schema, null), (v) => (v === null ? null : model.toJson(v)));
  },
  list<M>(key: string, model: WireModel<M>): WireField<readonly M[]> {
    return lazyField(key, () => withFallback(z.array(model.schema), []), (v) => v.map((e) => model.toJson(e)));
  },
  /** A list whose elements are kept as read. */
  rawList(key: string): WireField<readonly unknown[]> {
    return lazyField(key, () => withFallback(z.array(z.unknown()), []), (v) => v);
  },
};

/** A field table naming exactly the fields of an entity (and `Extra`, keys the wire has and the entity drops). */
export type WireTable<F, Extra extends string = never> = Record<keyof F | Extra, WireField<unknown>>;

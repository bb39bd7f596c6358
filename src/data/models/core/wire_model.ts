import * as v from 'valibot';

/** A decoder of the schema library: any JSON value in, a `T` out, or the library's error. */
export type Schema<T> = v.GenericSchema<unknown, T>;

/** One field of a wire model: the JSON key it lives under, how its value decodes and how it encodes back. */
export interface WireField<T> {
  readonly key: string;
  /** Built on first read, so a model's decoder costs nothing until its first answer arrives. */
  readonly schema: Schema<T>;
  toJson(value: T): unknown;
}

/** A wire model: a strict decoder for one JSON object and the matching encoder, both under the same keys. */
export interface WireModel<M> {
  readonly schema: Schema<M>;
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
export function lazyDecoder<T>(build: () => Schema<T>): { parse(json: unknown): T; safeParse(json: unknown): v.SafeParseResult<Schema<T>> } {
  const schema = lazily(build);
  return { parse: (json) => v.parse(schema(), json), safeParse: (json) => v.safeParse(schema(), json) };
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object: the schema library's own object check lets arrays through, and a list is no object. */
const jsonObjectValue = lazily(() => v.custom<Record<string, unknown>>(isJsonObject, 'not a JSON object'));

/** A JSON object with these keys; keys outside them are dropped, not refused. */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(jsonObjectValue(), v.object(entries));
}

/** A JSON object read as a map from its keys to values of one type. */
export function jsonRecord<T>(value: Schema<T>): Schema<Record<string, T>> {
  return v.pipe(jsonObjectValue(), v.record(v.string(), value));
}

/** A JSON number that is a whole number within the range doubles hold exactly. */
export function integer(): Schema<number> {
  return v.pipe(v.number(), v.safeInteger());
}

/** `schema`, with a missing key and JSON null both read as `fallback` (which, unless null, `schema` decodes as well). */
export function withFallback<T, F>(schema: Schema<T>, fallback: F): Schema<T | F> {
  // An object runs a nullish entry's default for a missing key too, so the key is never left out of the result.
  return v.nullish(schema, fallback as v.Default<Schema<T>, null>) as Schema<T | F>;
}

/** A field whose schema is built on first read. */
function lazyField<T>(key: string, build: () => Schema<T>, toJson: (value: T) => unknown): WireField<T> {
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
  const schema = lazily((): Schema<FieldValues<F>> => {
    const shape: Record<string, Schema<unknown>> = {};
    for (const [, field] of entries) shape[field.key] = field.schema;
    return v.pipe(
      jsonObject(shape),
      v.transform((raw: Record<string, unknown>) => {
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
    fromJson: (json) => v.parse(schema(), json),
    toJson: (model) => {
      const json: Record<string, unknown> = {};
      for (const [name, field] of entries) json[field.key] = field.toJson((model as Record<string, unknown>)[name]);
      return json;
    },
  };
}

function optional<T>(key: string, value: Schema<T> | (() => Schema<T>)): WireField<T | null> {
  return lazyField(key, () => withFallback(typeof value === 'function' ? value() : value, null), (read) => read ?? null);
}

/** Field builders. A missing key and JSON null both give null; for lists they give an empty list. */
export const wire = {
  optional,
  string: (key: string) => optional(key, () => v.string()),
  int: (key: string) => optional(key, integer),
  bool: (key: string) => optional(key, () => v.boolean()),
  /** A field that must be present with its type; a missing one fails the decoding. A builder is called at the first decode. */
  required<T>(key: string, value: Schema<T> | (() => Schema<T>)): WireField<T> {
    return lazyField(key, () => (typeof value === 'function' ? value() : value), (read) => read);
  },
  /** A field that reads `fallback` when the key is missing or null. */
  withDefault<T>(key: string, value: Schema<T>, fallback: T): WireField<T> {
    return lazyField(key, () => withFallback(value, fallback), (read) => read);
  },
  nested<M>(key: string, model: WireModel<M>): WireField<M | null> {
    return lazyField(key, () => withFallback(model.schema, null), (read) => (read === null ? null : model.toJson(read)));
  },
  list<M>(key: string, model: WireModel<M>): WireField<readonly M[]> {
    return lazyField(key, () => withFallback(v.array(model.schema), []), (read) => read.map((e) => model.toJson(e)));
  },
  /** A list whose elements are kept as read. */
  rawList(key: string): WireField<readonly unknown[]> {
    return lazyField(key, () => withFallback(v.array(v.unknown()), []), (read) => read);
  },
};

/** A field table naming exactly the fields of an entity (and `Extra`, keys the wire has and the entity drops). */
export type WireTable<F, Extra extends string = never> = Record<keyof F | Extra, WireField<unknown>>;

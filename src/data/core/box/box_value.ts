/** The kinds of value a box file can hold, one per value type byte. */
export type BoxValueKind = 'null' | 'int' | 'double' | 'bool' | 'text' | 'record';

/** One field of a typed record as it is stored: its number and its value. */
export interface BoxRecordField {
  readonly number: number;
  readonly value: BoxValue;
}

/**
 * A value as the file encodes it. Integers and reals are both stored as doubles, so the kind is kept
 * beside the number; records keep their fields in stored order.
 */
export type BoxValue =
  | { readonly kind: 'null' }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'record'; readonly typeId: number; readonly fields: readonly BoxRecordField[] };

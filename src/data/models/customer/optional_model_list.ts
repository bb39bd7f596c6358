import { z } from 'zod';
import { type WireField, type WireModel } from '../core/wire_model';

/** A list of nested objects; absent or null stays null (not an empty list). */
export function optionalModelList<M>(key: string, model: WireModel<M>): WireField<readonly M[] | null> {
  return {
    key,
    schema: z
      .array(model.schema)
      .nullish()
      .transform((list) => list ?? null),
    toJson: (list) => (list === null ? null : list.map((element) => model.toJson(element))),
  };
}

import { type WireField, type WireModel } from '../core/wire_model';

/** A nested object that must be present; it encodes through its own model. */
export function requiredModel<M>(key: string, model: WireModel<M>): WireField<M> {
  return { key, schema: model.schema, toJson: (value) => model.toJson(value) };
}

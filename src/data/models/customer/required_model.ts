import { type WireField, type WireModel } from '../core/wire_model';

/** A nested object that must be present; it encodes through its own model, whose schema is built at the first decode. */
export function requiredModel<M>(key: string, model: WireModel<M>): WireField<M> {
  return {
    key,
    get schema() {
      return model.schema;
    },
    toJson: (value) => model.toJson(value),
  };
}

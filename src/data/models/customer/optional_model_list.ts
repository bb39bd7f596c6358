import * as v from 'valibot';
import { lazily, withFallback, type WireField, type WireModel } from '../core/wire_model';

/** A list of nested objects; absent or null stays null (not an empty list). */
export function optionalModelList<M>(key: string, model: WireModel<M>): WireField<readonly M[] | null> {
  const schema = lazily(() => withFallback(v.array(model.schema), null));
  return {
    key,
    get schema() {
      return schema();
    },
    toJson: (list) => (list === null ? null : list.map((element) => model.toJson(element))),
  };
}

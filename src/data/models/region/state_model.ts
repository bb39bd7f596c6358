import { z } from 'zod';
import { wire, wireModel, type WireValue } from '../core/wire_model';

/** One province of the region endpoint's list. */
export const StateModel = wireModel({
  code: wire.required('code', z.int()),
  name: wire.required('name', z.string()),
});
export type StateModel = WireValue<typeof StateModel>;

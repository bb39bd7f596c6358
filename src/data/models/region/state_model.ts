import { z } from 'zod/mini';
import { type StateEntityFields } from '../../../domain/entities/region/state_entity';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** One province of the region endpoint's list. */
export const StateModel = wireModel({
  code: wire.required('code', z.int()),
  name: wire.required('name', z.string()),
} satisfies WireTable<StateEntityFields>);
export type StateModel = WireValue<typeof StateModel>;

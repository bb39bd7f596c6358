import * as v from 'valibot';
import { type StateEntityFields } from '../../../domain/entities/region/state_entity';
import { integer, wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** One province of the region endpoint's list. */
export const StateModel = wireModel({
  code: wire.required('code', integer()),
  name: wire.required('name', v.string()),
} satisfies WireTable<StateEntityFields>);
export type StateModel = WireValue<typeof StateModel>;

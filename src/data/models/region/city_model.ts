import * as v from 'valibot';
import { type CityFields } from '../../../domain/entities/region/city';
import { integer, wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** One city of the region endpoint's list. */
export const CityModel = wireModel({
  code: wire.required('code', integer()),
  name: wire.required('name', v.string()),
} satisfies WireTable<CityFields>);
export type CityModel = WireValue<typeof CityModel>;

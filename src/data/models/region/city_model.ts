import { z } from 'zod/mini';
import { type CityFields } from '../../../domain/entities/region/city';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** One city of the region endpoint's list. */
export const CityModel = wireModel({
  code: wire.required('code', z.int()),
  name: wire.required('name', z.string()),
} satisfies WireTable<CityFields>);
export type CityModel = WireValue<typeof CityModel>;

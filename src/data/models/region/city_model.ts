import { z } from 'zod';
import { wire, wireModel, type WireValue } from '../core/wire_model';

/** One city of the region endpoint's list. */
export const CityModel = wireModel({
  code: wire.required('code', z.int()),
  name: wire.required('name', z.string()),
});
export type CityModel = WireValue<typeof CityModel>;

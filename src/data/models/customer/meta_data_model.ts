import { type MetaDataFields } from '../../../domain/entities/customer/meta_data';
import { z } from 'zod/mini';
import { wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** One metadata entry of a customer record; the value is any JSON value, kept as it came. */
export const MetaDataModel = wireModel({
  id: wire.required('id', z.int()),
  key: wire.required('key', z.string()),
  value: wire.required('value', z.unknown()),
} satisfies WireTable<MetaDataFields, 'id'>);
export type MetaDataModel = WireValue<typeof MetaDataModel>;

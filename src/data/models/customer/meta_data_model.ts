import { type MetaDataFields } from '../../../domain/entities/customer/meta_data';
import * as v from 'valibot';
import { integer, wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';

/** One metadata entry of a customer record; the value is any JSON value, kept as it came. */
export const MetaDataModel = wireModel({
  id: wire.required('id', integer()),
  key: wire.required('key', v.string()),
  value: wire.required('value', v.unknown()),
} satisfies WireTable<MetaDataFields, 'id'>);
export type MetaDataModel = WireValue<typeof MetaDataModel>;

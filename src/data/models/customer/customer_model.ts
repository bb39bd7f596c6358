/*
 * Maps a customer record between JSON and camel-case values through one field table. The two
 * addresses decode through their own models in the same pass, so one missing address key rejects
 * the whole customer. Date text without a zone is read as local time and written back in UTC, so a
 * round trip can change the text.
 */
import { type CustomerFields } from '../../../domain/entities/customer/customer';
import * as v from 'valibot';
import { integer, wire, wireModel, type WireValue, type WireTable } from '../core/wire_model';
import { BillingModel } from './billing_model';
import { dateTimeText, nullableDateTimeText } from './date_time_text';
import { MetaDataModel } from './meta_data_model';
import { optionalModelList } from './optional_model_list';
import { requiredModel } from './required_model';
import { ShippingModel } from './shipping_model';

/** A customer as REST v3 answers with context=edit. Every key but "meta_data" must be there with its type;
 * the modification dates are null for a customer WooCommerce never saved. */
export const CustomerModel = wireModel({
  id: wire.required('id', integer()),
  dateCreated: dateTimeText('date_created'),
  dateCreatedGmt: dateTimeText('date_created_gmt'),
  dateModified: nullableDateTimeText('date_modified'),
  dateModifiedGmt: nullableDateTimeText('date_modified_gmt'),
  email: wire.required('email', v.string()),
  firstName: wire.required('first_name', v.string()),
  lastName: wire.required('last_name', v.string()),
  role: wire.required('role', v.string()),
  username: wire.required('username', v.string()),
  isPayingCustomer: wire.required('is_paying_customer', v.boolean()),
  avatarUrl: wire.required('avatar_url', v.string()),
  billing: requiredModel('billing', BillingModel),
  shipping: requiredModel('shipping', ShippingModel),
  metaData: optionalModelList('meta_data', MetaDataModel),
} satisfies WireTable<CustomerFields>);
/**
 * Follows the table above: metaData is null, not an empty list, when the key is absent or null.
 */
export type CustomerModel = WireValue<typeof CustomerModel>;

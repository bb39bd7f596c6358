import * as v from 'valibot';
import { isoDateTimeSchema } from '../core/wire_date_time';
import { lazily, type WireField } from '../core/wire_model';

const nullableDateTime = lazily(() => v.nullable(isoDateTimeSchema()));

/** A required date-time field (the customer record always has its creation dates); it encodes as ISO 8601 text in UTC. */
export function dateTimeText(key: string): WireField<Date> {
  return {
    key,
    get schema() {
      return isoDateTimeSchema();
    },
    toJson: (value) => value.toISOString(),
  };
}

/**
 * A date-time field whose key is always sent but whose value may be null: WooCommerce sends a customer's
 * modification dates as null until it first saves the customer (accounts made by a sign-in plug-in).
 */
export function nullableDateTimeText(key: string): WireField<Date | null> {
  return {
    key,
    get schema() {
      return nullableDateTime();
    },
    toJson: (value) => (value === null ? null : value.toISOString()),
  };
}

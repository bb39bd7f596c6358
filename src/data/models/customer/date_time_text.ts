import { z } from 'zod';
import { parseIsoDateTime } from '../core/wire_date_time';
import { type WireField } from '../core/wire_model';

const dateTimeSchema = z.string().transform((text, context) => {
  const date = parseIsoDateTime(text);
  if (date === null) {
    context.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: ${text}` });
    return z.NEVER;
  }
  return date;
});

/** A required date-time field (the customer record always has its creation dates); it encodes as ISO 8601 text in UTC. */
export function dateTimeText(key: string): WireField<Date> {
  return { key, schema: dateTimeSchema, toJson: (value) => value.toISOString() };
}

/**
 * A date-time field whose key is always sent but whose value may be null: WooCommerce sends a customer's
 * modification dates as null until it first saves the customer (accounts made by a sign-in plug-in).
 */
export function nullableDateTimeText(key: string): WireField<Date | null> {
  return { key, schema: dateTimeSchema.nullable(), toJson: (value) => (value === null ? null : value.toISOString()) };
}

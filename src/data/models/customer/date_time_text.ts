import { z } from 'zod';
import { type WireField } from '../core/wire_model';

// Date, optionally followed by "T" (or a space) and a time with optional seconds, fraction and zone.
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads ISO 8601 text as a moment; text without a zone designator is local time, as WordPress sends its dates
 * (the "_gmt" twin carries the same moment in GMT, also without a designator). Null for anything else.
 */
export function parseDateTimeText(text: string): Date | null {
  const match = ISO_8601.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), Number(fraction.padEnd(3, '0').slice(0, 3))] as const;
  // Out-of-range parts ("2024-02-30", "25:00") would roll over silently; such text is no date.
  const probe = new Date(Date.UTC(...fields));
  const exact =
    probe.getUTCFullYear() === fields[0] && probe.getUTCMonth() === fields[1] && probe.getUTCDate() === fields[2] && probe.getUTCHours() === fields[3] && probe.getUTCMinutes() === fields[4] && probe.getUTCSeconds() === fields[5];
  if (!exact) return null;
  if (zone === undefined) return new Date(...fields);
  const offset = zone.toUpperCase() === 'Z' ? 0 : offsetMinutes(zone);
  return new Date(probe.getTime() - offset * 60_000);
}

function offsetMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

const dateTimeSchema = z.string().transform((text, context) => {
  const date = parseDateTimeText(text);
  if (date === null) {
    context.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: ${text}` });
    return z.NEVER;
  }
  return date;
});

/** A required date-time field; it encodes as ISO 8601 text in UTC. */
export function dateTimeText(key: string): WireField<Date> {
  return { key, schema: dateTimeSchema, toJson: (value) => value.toISOString() };
}

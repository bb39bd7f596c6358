import * as v from 'valibot';
import { lazily, withFallback, type WireField } from './wire_model';

// Date, optionally followed by "T" (or a space) and a time with optional seconds, fraction and zone designator.
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * ISO 8601 text as a moment. Text without a zone designator is local time: WordPress writes its dates that way,
 * the "_gmt" twins included. Null for anything else, out-of-range parts ("2024-02-30", "25:00") too.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_8601.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), Number(fraction.padEnd(3, '0').slice(0, 3))] as const;
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  // Date arithmetic rolls out-of-range parts over silently; text that rolled over is no date.
  const exact = utc.getUTCMonth() === parts[1] && utc.getUTCDate() === parts[2] && utc.getUTCHours() === parts[3] && utc.getUTCMinutes() === parts[4] && utc.getUTCSeconds() === parts[5];
  if (!exact) return null;
  if (zone !== undefined) return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  const local = new Date(0);
  local.setFullYear(parts[0], parts[1], parts[2]);
  local.setHours(parts[3], parts[4], parts[5], parts[6]);
  return local;
}

/** ISO 8601 text decoded to a moment; other text fails the decoding. */
export const isoDateTimeSchema = lazily(() =>
  v.pipe(
    v.string(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const date = parseIsoDateTime(dataset.value);
      if (date !== null) return date;
      addIssue({ message: `not an ISO 8601 date-time: ${dataset.value}` });
      return NEVER;
    }),
  ),
);

/** A date-time field that may be missing or null (both give null); text that is no date-time fails the decoding. It encodes as ISO 8601 in UTC. */
export function wireDateTime(key: string): WireField<Date | null> {
  const schema = lazily(() => withFallback(isoDateTimeSchema(), null));
  return {
    key,
    get schema() {
      return schema();
    },
    toJson: (value) => (value === null ? null : value.toISOString()),
  };
}

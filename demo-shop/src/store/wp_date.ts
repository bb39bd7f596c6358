// The shop runs on Tehran time (UTC+03:30, no daylight saving since 2022).
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;

function format(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/** WordPress' date pair: local time and GMT, both without a zone designator. */
export function wpDates(ms: number | null): { local: string | null; gmt: string | null } {
  if (ms === null) return { local: null, gmt: null };
  return { local: format(ms + TEHRAN_OFFSET_MS), gmt: format(ms) };
}

const persianCalendar = new Intl.DateTimeFormat('en-u-ca-persian', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  timeZone: 'UTC',
  numberingSystem: 'latn',
});

/**
 * The Jalali date of `date` as "yyyy/MM/dd" in Latin digits. The date's own (local) year, month and
 * day are converted; the time of day plays no part, so a late-evening order keeps its calendar day.
 */
export function formatJalaliDate(date: Date): string {
  const calendarDay = new Date(0);
  calendarDay.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  const parts = persianCalendar.formatToParts(calendarDay);
  const part = (type: Intl.DateTimeFormatPartTypes): string => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}/${part('month').padStart(2, '0')}/${part('day').padStart(2, '0')}`;
}

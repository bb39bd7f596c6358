/** The local time of `date` as 24-hour "HH:mm". */
export function formatOrderTime(date: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Medium windows of the Material breakpoints: from 1024 up to, not including, 1440 logical pixels. */
export function isDisplaySmallDesktop(windowWidth: number): boolean {
  return windowWidth >= 1024 && windowWidth < 1440;
}

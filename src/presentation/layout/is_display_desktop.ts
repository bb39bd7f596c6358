/** Medium, large or extra-large windows of the Material breakpoints: 1024 logical pixels wide or more. */
export function isDisplayDesktop(windowWidth: number): boolean {
  return windowWidth >= 1024;
}

// jsdom lacks the observers and media queries embla-carousel asks for; these do nothing, which leaves the
// carousel on whatever slide it was told to show.

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function installEmblaDomStubs(): void {
  const w = window as unknown as Record<string, unknown>;
  w['ResizeObserver'] ??= InertObserver;
  w['IntersectionObserver'] ??= InertObserver;
  w['matchMedia'] ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

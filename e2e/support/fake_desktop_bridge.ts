import { type Page } from '@playwright/test';

/**
 * Puts a stand-in for the desktop shell's preload bridge on the page before the app starts, so the app runs as it
 * does in the desktop window (its own frame and title bar) inside the test browser. Box files live in memory, seeded
 * with `boxes`; requests go out through the page's own fetch; window commands do nothing.
 */
export async function installFakeDesktopBridge(page: Page, boxes: Readonly<Record<string, Uint8Array>>): Promise<void> {
  const seeded = Object.fromEntries(Object.entries(boxes).map(([name, bytes]) => [name, [...bytes]]));
  await page.addInitScript((seed: Record<string, number[]>) => {
    const files = new Map<string, Uint8Array>(Object.entries(seed).map(([name, bytes]) => [name, new Uint8Array(bytes)]));
    const locks = new Set<string>();
    let nextLock = 1;
    const concat = (a: Uint8Array, b: Uint8Array) => {
      const joined = new Uint8Array(a.length + b.length);
      joined.set(a);
      joined.set(b, a.length);
      return joined;
    };
    const channels: Record<string, (...args: never[]) => unknown> = {
      'box:read': (name: string) => files.get(name) ?? new Uint8Array(),
      'box:append': (name: string, bytes: Uint8Array) => void files.set(name, concat(files.get(name) ?? new Uint8Array(), bytes)),
      'box:truncate': (name: string, length: number) => void files.set(name, (files.get(name) ?? new Uint8Array()).slice(0, length)),
      'box:rewrite': (name: string, bytes: Uint8Array) => void files.set(name, new Uint8Array(bytes)),
      'box:lock': (name: string) => {
        if (locks.has(name)) return { held: false };
        locks.add(name);
        return { held: true, id: nextLock++ };
      },
      'box:release': () => undefined,
      'http:fetch': async (request: { url: string; method: string; headers: [string, string][]; body: Uint8Array | null }) => {
        try {
          const answer = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body === null ? null : new Uint8Array(request.body), credentials: 'include' });
          return {
            ok: true,
            response: { status: answer.status, statusText: answer.statusText, url: answer.url, headers: [...answer.headers.entries()], body: new Uint8Array(await answer.arrayBuffer()) },
          };
        } catch (error) {
          return { ok: false, message: String(error), codes: [] };
        }
      },
      'http:abort': () => undefined,
      'shell:openExternal': () => false,
      'links:takeInitial': () => null,
      'window:isMaximized': () => false,
    };
    Object.defineProperty(window, 'korvelDesktop', {
      value: {
        invoke: async (channel: string, ...args: never[]) => (channels[channel] ?? (() => undefined))(...args),
        on: () => () => undefined,
      },
    });
  }, seeded);
}

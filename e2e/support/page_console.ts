/*
 * Gathers a page's console output, uncaught errors and policy violations for a test to read.
 * Console lines arrive in an array on the test's side, while violations pile up inside the page
 * until asked for. Start watching before opening the page, because the init script only runs in
 * documents loaded afterwards.
 */
import type { Page } from '@playwright/test';

export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
}

/** Every console line of the page and every content security policy violation it reports, from its first script on. */
export interface PageConsole {
  readonly lines: string[];
  violations(): Promise<PolicyViolation[]>;
}

export async function watchPageConsole(page: Page): Promise<PageConsole> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string; sample: string }[] = [];
    Object.defineProperty(window, '__policyViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  return {
    lines,
    // Each document has a list of its own, so a navigation starts again from an empty one.
    violations: () => page.evaluate(() => (window as unknown as { __policyViolations?: PolicyViolation[] }).__policyViolations ?? []),
  };
}

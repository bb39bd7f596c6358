import { type Page } from '@playwright/test';

export interface SettledOptions {
  /** Loading indicators and carousels may run on (endless animations); everything else must have finished. */
  readonly endlessRunOn?: boolean;
}

/**
 * Waits for page transitions, fades and ripples to finish, so a screenshot shows the page at rest. Animations of a
 * page kept hidden are paused, so they never hold this up.
 */
export async function settled(page: Page, { endlessRunOn = false }: SettledOptions = {}): Promise<void> {
  await page.waitForFunction(
    (endless) =>
      document
        .getAnimations()
        .every((animation) => animation.playState !== 'running' || (endless && animation.effect?.getComputedTiming().iterations === Infinity)),
    endlessRunOn,
  );
}

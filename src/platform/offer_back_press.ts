import { type BackPressListener } from './platform';

/** Offers one back press to the listeners in the order they subscribed; true once one of them handled it. */
export async function offerBackPress(listeners: Iterable<BackPressListener>): Promise<boolean> {
  for (const listener of [...listeners]) {
    if ((await listener()) === true) return true;
  }
  return false;
}

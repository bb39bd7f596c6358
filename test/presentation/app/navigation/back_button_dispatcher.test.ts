import { describe, expect, it } from 'vitest';
import { BackButtonDispatcher } from '../../../../src/presentation/app/navigation/back_button_dispatcher';

/** A dispatcher whose handler records its name and answers `handles`. */
function node(parent: BackButtonDispatcher, name: string, log: string[], handles: boolean | null): BackButtonDispatcher {
  const child = parent.createChild();
  child.setHandler(handles === null ? null : () => (log.push(name), handles));
  return child;
}

describe('BackButtonDispatcher', () => {
  it('offers a press to the most recent child first, its own children before itself, the root last', async () => {
    const log: string[] = [];
    const root = new BackButtonDispatcher();
    root.setHandler(() => (log.push('root'), false));
    const signedIn = node(root, 'signedIn', log, false);
    node(signedIn, 'tabs', log, null);
    node(signedIn, 'signIn', log, false);
    expect(await root.dispatch()).toBe(false);
    expect(log).toEqual(['signIn', 'signedIn', 'root']);
  });

  it('stops at the first dispatcher that handles the press', async () => {
    const log: string[] = [];
    const root = new BackButtonDispatcher();
    root.setHandler(() => (log.push('root'), true));
    const signedIn = node(root, 'signedIn', log, true);
    node(signedIn, 'signIn', log, false);
    expect(await root.dispatch()).toBe(true);
    expect(log).toEqual(['signIn', 'signedIn']);
  });

  it('a detached child is no longer asked; taking priority again puts it first', async () => {
    const log: string[] = [];
    const root = new BackButtonDispatcher();
    const first = node(root, 'first', log, false);
    node(root, 'second', log, false);
    first.detach();
    await root.dispatch();
    first.takePriority();
    await root.dispatch();
    expect(log).toEqual(['second', 'first', 'second']);
  });
});

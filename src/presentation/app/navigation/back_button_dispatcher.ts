/** Answers a back press: true when handled. */
export type BackButtonHandler = () => boolean | Promise<boolean>;

/**
 * One node of the back-button tree. A press is offered to the children first, the most recently attached
 * one before the others, and only then to this node's own handler.
 */
export class BackButtonDispatcher {
  private readonly children: BackButtonDispatcher[] = [];
  private handler: BackButtonHandler | null = null;

  constructor(private readonly parent: BackButtonDispatcher | null = null) {}

  /** A child dispatcher that takes priority over its earlier siblings. */
  createChild(): BackButtonDispatcher {
    const child = new BackButtonDispatcher(this);
    child.takePriority();
    return child;
  }

  setHandler(handler: BackButtonHandler | null): void {
    this.handler = handler;
  }

  /** Moves this dispatcher ahead of its siblings (and attaches it again after `detach`). */
  takePriority(): void {
    if (!this.parent) return;
    const siblings = this.parent.children;
    const index = siblings.indexOf(this);
    if (index >= 0) siblings.splice(index, 1);
    siblings.push(this);
  }

  detach(): void {
    if (!this.parent) return;
    const siblings = this.parent.children;
    const index = siblings.indexOf(this);
    if (index >= 0) siblings.splice(index, 1);
  }

  async dispatch(): Promise<boolean> {
    for (const child of [...this.children].reverse()) {
      if (await child.dispatch()) return true;
    }
    return this.handler ? await this.handler() : false;
  }
}

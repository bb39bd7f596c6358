export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** Short notices at the bottom of the window, over every page. */
export class ToastController {
  private current: ToastMessage | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get message(): ToastMessage | null {
    return this.current;
  }

  show(text: string): void {
    this.current = { id: this.nextId++, text };
    this.notify();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** What an IPC message says about where it came from (Electron's `IpcMainInvokeEvent`). */
export interface SenderInfo {
  readonly sender: { readonly id: number };
  readonly senderFrame: { readonly url: string; readonly parent: unknown } | null;
}

/** The app's own page: its window's web contents showing the built app file. */
export interface AppPage {
  readonly webContentsId: number;
  /** The file URL of the app's index.html. */
  readonly url: string;
}

function withoutQueryAndHash(url: string): string | null {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    parsed.search = '';
    return parsed.href;
  } catch {
    return null;
  }
}

/**
 * Whether an IPC message comes from the app's own page: the window's web contents, its top frame (not an
 * embedded frame), showing the app file. Anything else (a page the window was navigated to, a frame inside
 * the page) gets no answer.
 */
export function isTrustedSender(event: SenderInfo, page: AppPage): boolean {
  const frame = event.senderFrame;
  if (event.sender.id !== page.webContentsId || frame === null || frame.parent !== null) return false;
  if (!frame.url.startsWith('file:')) return false;
  return withoutQueryAndHash(frame.url) === withoutQueryAndHash(page.url);
}

/**
 * The part of Electron's API the desktop shell uses. The `electron` package cannot be installed on our build
 * machines (its install step downloads the Electron binary), so its types are declared here, copied from
 * Electron's documentation for the calls we make. A developer with Electron installed gets the same shapes.
 */
declare module 'electron' {
  export interface Rectangle {
    x: number;
    y: number;
    width: number;
    height: number;
  }

  export interface Point {
    x: number;
    y: number;
  }

  export interface Event {
    preventDefault(): void;
  }

  export interface WebFrameMain {
    readonly url: string;
    readonly parent: WebFrameMain | null;
  }

  export interface HandlerDetails {
    readonly url: string;
  }

  export interface WebContents {
    readonly id: number;
    readonly mainFrame: WebFrameMain;
    send(channel: string, ...args: unknown[]): void;
    isDestroyed(): boolean;
    setWindowOpenHandler(handler: (details: HandlerDetails) => { action: 'deny' } | { action: 'allow' }): void;
    on(event: 'will-navigate', listener: (event: Event, url: string) => void): this;
    on(event: 'did-start-navigation', listener: (details: Event & { url: string; isSameDocument: boolean; isMainFrame: boolean }) => void): this;
    on(event: 'render-process-gone', listener: (event: Event, details: { reason: string; exitCode: number }) => void): this;
    on(event: 'will-attach-webview', listener: (event: Event) => void): this;
    on(event: 'destroyed', listener: () => void): this;
  }

  export interface WebPreferences {
    preload?: string;
    contextIsolation?: boolean;
    nodeIntegration?: boolean;
    nodeIntegrationInWorker?: boolean;
    sandbox?: boolean;
    webSecurity?: boolean;
    allowRunningInsecureContent?: boolean;
    webviewTag?: boolean;
    spellcheck?: boolean;
    devTools?: boolean;
  }

  export interface BrowserWindowConstructorOptions {
    x?: number;
    y?: number;
    width?: number;
    height?: number;
    minWidth?: number;
    minHeight?: number;
    show?: boolean;
    frame?: boolean;
    title?: string;
    backgroundColor?: string;
    webPreferences?: WebPreferences;
  }

  export class BrowserWindow {
    constructor(options?: BrowserWindowConstructorOptions);
    readonly webContents: WebContents;
    loadFile(filePath: string): Promise<void>;
    show(): void;
    focus(): void;
    close(): void;
    minimize(): void;
    maximize(): void;
    unmaximize(): void;
    restore(): void;
    center(): void;
    isMaximized(): boolean;
    isMinimized(): boolean;
    isDestroyed(): boolean;
    setMinimumSize(width: number, height: number): void;
    setSize(width: number, height: number, animate?: boolean): void;
    getBounds(): Rectangle;
    getNormalBounds(): Rectangle;
    setBounds(bounds: Partial<Rectangle>, animate?: boolean): void;
    on(event: 'maximize' | 'unmaximize' | 'blur' | 'close' | 'closed', listener: () => void): this;
    on(event: 'app-command', listener: (event: Event, command: string) => void): this;
  }

  export interface IpcMainInvokeEvent {
    readonly sender: WebContents;
    readonly senderFrame: WebFrameMain | null;
  }

  export interface IpcMain {
    handle(channel: string, listener: (event: IpcMainInvokeEvent, ...args: unknown[]) => unknown): void;
  }

  export interface IpcRendererEvent {
    readonly sender: unknown;
  }

  export interface IpcRenderer {
    invoke(channel: string, ...args: unknown[]): Promise<unknown>;
    on(channel: string, listener: (event: IpcRendererEvent, ...args: unknown[]) => void): this;
    removeListener(channel: string, listener: (event: IpcRendererEvent, ...args: unknown[]) => void): this;
  }

  export interface ContextBridge {
    exposeInMainWorld(apiKey: string, api: unknown): void;
  }

  export interface Session {
    setPermissionRequestHandler(handler: ((webContents: WebContents, permission: string, callback: (granted: boolean) => void) => void) | null): void;
    setPermissionCheckHandler(handler: ((webContents: WebContents | null, permission: string, requestingOrigin: string) => boolean) | null): void;
    readonly protocol: Protocol;
  }

  export interface Protocol {
    handle(scheme: string, handler: (request: Request) => Response | Promise<Response>): void;
  }

  export interface MenuItemConstructorOptions {
    role?: string;
    type?: 'normal' | 'separator' | 'submenu';
    label?: string;
    submenu?: MenuItemConstructorOptions[];
  }

  export class Menu {
    static buildFromTemplate(template: MenuItemConstructorOptions[]): Menu;
    static setApplicationMenu(menu: Menu | null): void;
  }

  export interface Display {
    readonly workArea: Rectangle;
  }

  export interface App {
    readonly isPackaged: boolean;
    whenReady(): Promise<void>;
    quit(): void;
    requestSingleInstanceLock(): boolean;
    setAsDefaultProtocolClient(protocol: string, path?: string, args?: string[]): boolean;
    getPath(name: 'appData' | 'userData' | 'documents'): string;
    setPath(name: 'userData', path: string): void;
    on(event: 'second-instance', listener: (event: Event, argv: string[], workingDirectory: string) => void): this;
    on(event: 'open-url', listener: (event: Event, url: string) => void): this;
    on(event: 'window-all-closed', listener: () => void): this;
    on(event: 'web-contents-created', listener: (event: Event, contents: WebContents) => void): this;
  }

  export const app: App;
  export const ipcMain: IpcMain;
  export const ipcRenderer: IpcRenderer;
  export const contextBridge: ContextBridge;
  export const shell: { openExternal(url: string): Promise<void> };
  export const screen: {
    getCursorScreenPoint(): Point;
    getPrimaryDisplay(): Display;
    getDisplayMatching(rect: Rectangle): Display;
    getAllDisplays(): Display[];
  };
  export const session: { readonly defaultSession: Session };
}

declare namespace NodeJS {
  interface Process {
    /** Set by Electron when it runs a script given on its command line rather than a packaged app. */
    readonly defaultApp?: boolean;
  }
}

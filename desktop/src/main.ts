import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { app, BrowserWindow, ipcMain, type IpcMainInvokeEvent, Menu, screen, session, shell, type WebContents } from 'electron';
import { fetch as undiciFetch } from 'undici';
import { readAppConfig } from '../../src/configs/app_config';
import { appBoxStorageNames } from '../../src/data/core/box/app_box_names';
import { appLinkScheme, deepLinkLocation } from '../../src/platform/deep_link_location';
import { type DesktopEventChannel, type EventArgs } from '../../src/platform/electron/desktop_bridge';
import { isExternalLink } from '../../src/utils/is_external_link';
import { NodeBoxStorage } from '../../src/platform/node/node_box_storage';
import { desktopLayout } from '../bundle_layout';
import { appMenu } from './app_menu';
import { isShopUrl } from './bridge_channels';
import { DesktopHttp } from './desktop_http';
import { isTrustedSender } from './is_trusted_sender';
import { linkFromArgv } from './link_from_argv';
import { pageFiles } from './page_files';
import { PendingLinks } from './pending_links';
import { registerBridgeHandlers } from './register_bridge_handlers';
import { RendererBoxLocks } from './renderer_box_locks';
import { initialWindowBounds } from './window_bounds';
import { WindowDrag } from './window_drag';
import { windowOptions } from './window_options';
import { WindowStateFile } from './window_state_file';

// Built into desktop/dist/ next to preload.cjs; the page is the web build in dist/ at the project root (the
// packaged app's root too: the packaging configuration ships the same layout).
const projectRoot = join(__dirname, relative(desktopLayout.bundlesFolder, '.'));
const appDist = join(projectRoot, desktopLayout.page);
const appIndex = join(projectRoot, desktopLayout.pageIndex);
const appUrl = pathToFileURL(appIndex).href;
const preload = join(projectRoot, desktopLayout.bundlesFolder, 'preload.cjs');

// The same build-time settings as the page: the shop the page may talk to, and the host of the payment callback link.
const { baseUrl, shopWebHost } = readAppConfig(import.meta.env, null);
const shopOrigin = new URL(baseUrl).origin;

// A fixed name keeps the data folder the same however the app is started (packaged, or `electron` in development).
app.setPath('userData', join(app.getPath('appData'), desktopLayout.productName));

let mainWindow: BrowserWindow | null = null;
/** The window was maximised when it last closed: it is maximised again when the page shows it. */
let maximizeOnShow = false;
// The window's last size and place, beside the boxes in the app's data folder.
const windowState = new WindowStateFile(app.getPath('userData'));

function send<E extends DesktopEventChannel>(channel: E, ...args: EventArgs<E>): void {
  if (mainWindow && !mainWindow.isDestroyed()) mainWindow.webContents.send(channel, ...args);
}

function bringToFront(): void {
  if (!mainWindow || mainWindow.isDestroyed()) return;
  if (mainWindow.isMinimized()) mainWindow.restore();
  mainWindow.show();
  mainWindow.focus();
}

const links = new PendingLinks((link) => deepLinkLocation(link, shopWebHost), (location) => send('links:location', location));

// Box files sit in the app's own data folder (per user, not shown among the user's documents), no sub-folder.
const boxStorage = new NodeBoxStorage(app.getPath('userData'));
const boxLocks = new RendererBoxLocks(boxStorage);
// undici's fetch is the same WHATWG fetch as the global one; its types differ only nominally.
const http = new DesktopHttp(undiciFetch as unknown as typeof fetch, (url) => isShopUrl(url, shopOrigin));
const drag = new WindowDrag(
  () => screen.getCursorScreenPoint(),
  (ms, step) => {
    const timer = setInterval(step, ms);
    return () => clearInterval(timer);
  },
);

if (!app.requestSingleInstanceLock()) {
  // Another instance runs; it receives our command line (and the link in it) through "second-instance".
  app.quit();
} else {
  start();
}

function start(): void {
  // During development Electron runs with the script as its first argument, which the link handler needs too.
  if (process.defaultApp && process.argv[1] !== undefined) app.setAsDefaultProtocolClient(appLinkScheme, process.execPath, [resolve(process.argv[1])]);
  else app.setAsDefaultProtocolClient(appLinkScheme);

  // macOS delivers links as events, possibly before the app is ready; Windows and Linux on the command line.
  app.on('open-url', (event, url) => {
    event.preventDefault();
    if (links.receive(url)) bringToFront();
  });
  app.on('second-instance', (_event, argv) => {
    const link = linkFromArgv(argv);
    if (link !== null) links.receive(link);
    bringToFront();
  });
  const launchLink = linkFromArgv(process.argv);
  if (launchLink !== null) links.receive(launchLink);

  app.on('window-all-closed', () => app.quit());
  app.on('web-contents-created', (_event, contents) => {
    contents.on('will-attach-webview', (attach) => attach.preventDefault());
    contents.setWindowOpenHandler(() => ({ action: 'deny' }));
    contents.on('will-navigate', (navigation, url) => {
      if (url !== appUrl) navigation.preventDefault();
    });
  });

  void app.whenReady().then(() => {
    // The app asks for no permission (camera, notifications, …), and none is granted or reported as granted.
    session.defaultSession.setPermissionRequestHandler((_contents, _permission, callback) => callback(false));
    session.defaultSession.setPermissionCheckHandler(() => false);
    // The page's files: the page with its content security policy, nothing from outside the build.
    session.defaultSession.protocol.handle('file', pageFiles({ dist: appDist, shopOrigin }));
    const menu = appMenu(process.platform, app.isPackaged);
    if (menu !== 'default') Menu.setApplicationMenu(menu === null ? null : Menu.buildFromTemplate(menu));
    serveBridge();
    void createWindow();
  });
}

async function createWindow(): Promise<void> {
  const saved = await windowState.read();
  const bounds = initialWindowBounds(saved, screen.getAllDisplays().map((display) => display.workArea), screen.getPrimaryDisplay().workArea);
  const win = new BrowserWindow({ ...windowOptions(preload, { packaged: app.isPackaged }), ...bounds });
  maximizeOnShow = saved?.maximized === true;
  mainWindow = win;
  win.on('close', () => {
    try {
      windowState.write(win.getNormalBounds(), win.isMaximized());
    } catch {
      // Not remembering the size is no reason to keep the window open.
    }
  });
  const contents = win.webContents;
  win.on('maximize', () => send('window:maximizedChange', true));
  win.on('unmaximize', () => send('window:maximizedChange', false));
  win.on('blur', () => drag.stop());
  // A mouse's back button and a keyboard's browser-back key (Windows) are back presses too.
  win.on('app-command', (_event, command) => {
    if (command === 'browser-backward') send('back:press');
  });
  const pageGone = (): void => {
    links.pageGone();
    http.abortAll(contents.id);
    void boxLocks.releaseAll(contents.id);
  };
  contents.on('did-start-navigation', (details) => {
    if (details.isMainFrame && !details.isSameDocument) pageGone();
  });
  contents.on('render-process-gone', pageGone);
  win.on('closed', () => {
    pageGone();
    drag.stop();
    mainWindow = null;
  });
  void win.loadFile(appIndex);
}

function currentWindow(): BrowserWindow {
  if (!mainWindow || mainWindow.isDestroyed()) throw new Error('the window is gone');
  return mainWindow;
}

function serveBridge(): void {
  const isAppPage = (event: IpcMainInvokeEvent): boolean => {
    const contents: WebContents | undefined = mainWindow?.webContents;
    return contents !== undefined && isTrustedSender(event, { webContentsId: contents.id, url: appUrl });
  };
  registerBridgeHandlers(ipcMain, isAppPage, {
    'box:read': (_page, name) => boxStorage.read(name),
    'box:append': (_page, name, bytes) => boxStorage.append(name, bytes),
    'box:truncate': (_page, name, length) => boxStorage.truncate(name, length),
    'box:rewrite': (_page, name, bytes) => boxStorage.rewrite(name, bytes),
    'box:lock': (page, name) => boxLocks.lock(page, name),
    'box:release': (page, id) => boxLocks.release(page, id),
    'http:fetch': (page, request) => http.send(page, request),
    'http:abort': (page, id) => http.abort(page, id),
    'shell:openExternal': async (_page, url, kind) => {
      if (!isExternalLink(url, kind)) return false;
      try {
        await shell.openExternal(url);
        return true;
      } catch {
        return false;
      }
    },
    'links:takeInitial': () => links.takeInitial(),
    'window:close': () => currentWindow().close(),
    'window:toggleMaximize': () => {
      const win = currentWindow();
      if (win.isMaximized()) win.unmaximize();
      else win.maximize();
    },
    'window:minimize': () => currentWindow().minimize(),
    'window:startDrag': () => drag.start(currentWindow()),
    'window:endDrag': () => drag.stop(),
    'window:setMinimumSize': (_page, width, height) => currentWindow().setMinimumSize(width, height),
    'window:setSize': (_page, width, height) => currentWindow().setSize(width, height),
    'window:center': () => currentWindow().center(),
    'window:show': () => {
      const win = currentWindow();
      if (maximizeOnShow) win.maximize();
      maximizeOnShow = false;
      win.show();
    },
    'window:isMaximized': () => currentWindow().isMaximized(),
  }, { shopOrigin, boxFiles: appBoxStorageNames() });
}

import { contextBridge, ipcRenderer } from 'electron';
import { desktopBridgeKey } from '../../src/platform/electron/desktop_bridge';
import { createDesktopBridge } from './create_desktop_bridge';

contextBridge.exposeInMainWorld(desktopBridgeKey, createDesktopBridge(ipcRenderer));

import { type Platform } from '../platform/platform';
import { type AppConfig } from './app_config';

/** The shell the app runs in, its build-time settings, and the web origin it was served from (null outside a web page). */
export interface ShellSettings {
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly webOrigin: string | null;
}

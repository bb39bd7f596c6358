import { createContext, useContext } from 'react';
import { type AppConfig } from '../../configs/app_config';

/** The build-time settings, provided once by the root. */
export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('AppConfigContext is missing');
  return config;
}

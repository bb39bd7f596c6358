import { createContext, useContext } from 'react';
import { type Platform } from '../../platform/platform';

export const PlatformContext = createContext<Platform | null>(null);

/** The shell the app runs in; provided once by the root. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('PlatformContext is missing');
  return platform;
}

import { SplashScreen } from '../../features/splash/splash_screen';

/** The root page stack. Until the start flow decides the first page, the app stays on the splash screen. */
export function RootRouter() {
  return <SplashScreen />;
}

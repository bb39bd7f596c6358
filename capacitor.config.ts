import { type CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell: the same web bundle in a WebView. The app's transport calls the native HTTP plugin itself,
 * so the "Set-Cookie" and "Cookie" headers stay in its hands; the WebView's own cookie store is not used for them.
 */
const config: CapacitorConfig = {
  appId: 'shop.korvel.app',
  appName: 'Korvel',
  webDir: 'dist',
  // Plugin calls carry bearer tokens, cart cookies and one-time codes; none of them may reach the device log.
  loggingBehavior: 'none',
  plugins: {
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: false },
  },
};

export default config;

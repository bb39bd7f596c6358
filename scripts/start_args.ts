/**
 * Splits the start command's arguments in one pass: the launcher's own flags become settings, and
 * what it does not know goes on to the demo shop in its original order.
 */
export interface StartArgs {
  readonly port: number;
  readonly skipBuild: boolean;
  readonly quiet: boolean;
  /** The path the app is built for and served under ("/" unless `--base /app/` says otherwise). */
  readonly base: string;
  /** Everything else is for the demo shop (latency, faults, a fixed code). */
  readonly shopArgs: readonly string[];
}

export function parseStartArgs(argv: readonly string[]): StartArgs {
  let port = 8080;
  let skipBuild = false;
  let quiet = false;
  let base = '/';
  const shopArgs: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (arg === '--port' || arg.startsWith('--port=')) {
      // `--port 9000` takes the next argument and steps past it, so the value never lands in
      // `shopArgs`.
      const value = arg.includes('=') ? arg.slice('--port='.length) : argv[++i];
      const parsed = Number(value);
      // A missing value turns into NaN and throws here; 0 passes, letting the system pick a free
      // port.
      if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) throw new Error(`--port needs a port number, got "${value ?? ''}"`);
      port = parsed;
    } else if (arg === '--base' || arg.startsWith('--base=')) {
      const value = arg.includes('=') ? arg.slice('--base='.length) : argv[++i];
      if (value === undefined || !value.startsWith('/')) throw new Error(`--base needs a path starting with "/", got "${value ?? ''}"`);
      // "/app" becomes "/app/": `registerWebBuild` cuts `base.length - 1` characters and relies on
      // that closing slash.
      base = value.endsWith('/') ? value : `${value}/`;
    } else if (arg === '--skip-build') {
      skipBuild = true;
    } else if (arg === '--quiet') {
      quiet = true;
      // Quiet applies to both sides, so the shop gets the flag too.
      shopArgs.push(arg);
    } else {
      shopArgs.push(arg);
    }
  }
  return { port, skipBuild, quiet, base, shopArgs };
}

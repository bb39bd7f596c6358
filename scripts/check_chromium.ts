import { findChromium } from './find_chromium';

const found = findChromium();
if (!found) {
  const configured = process.env.CHROMIUM_PATH;
  console.error(
    configured
      ? `End-to-end tests need Chromium, but CHROMIUM_PATH=${configured} is not an executable file.`
      : 'End-to-end tests need Chromium and none was found on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
console.log(`End-to-end tests use ${found}`);

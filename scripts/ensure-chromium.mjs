// Makes sure a local Chromium exists for the end-to-end tests: as root with apt-get it
// installs Debian's package; otherwise it says how to get one. It never downloads a browser build.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

function hasAptGet() {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

function apt(args) {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

let path = findChromium();
if (!path && process.getuid?.() === 0 && hasAptGet()) {
  console.log("No Chromium found; installing Debian's chromium package with apt-get.");
  if (apt(['update']) && apt(['install', '-y', 'chromium'])) path = findChromium();
}

if (path) {
  console.log(path);
} else {
  console.error(
    'No Chromium found for the end-to-end tests.\n' +
      'Install one (for example: sudo apt-get install chromium) and put it on PATH,\n' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
  );
  process.exit(1);
}

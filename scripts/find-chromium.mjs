// Finds a local Chromium for the end-to-end tests and benchmarks. Never downloads one.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function isExecutableFile(path) {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name, pathValue) {
  for (const dir of pathValue.split(delimiter)) {
    if (!dir) continue;
    const full = join(dir, name);
    if (isExecutableFile(full)) return full;
  }
  return null;
}

/**
 * CHROMIUM_PATH when it names an executable, else the first known browser on PATH
 * (as a full path), else null.
 */
export function findChromium(env = process.env) {
  const explicit = env.CHROMIUM_PATH;
  if (explicit && isExecutableFile(explicit)) return explicit;
  const pathValue = env.PATH ?? '';
  for (const name of CANDIDATES) {
    const found = onPath(name, pathValue);
    if (found) return found;
  }
  return null;
}

/*
 * Starts the sample API on ports read from the environment, prints its two addresses and closes it
 * on SIGINT or SIGTERM; a bad port or a failed start ends the process with code 1.
 */
import { startSampleApi } from './server';

function portSetting(name: string, fallback: number | undefined): number | undefined {
  const text = process.env[name]?.trim();
  // Blank text counts as unset; Number would turn it into 0, which is accepted as a port.
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number (0 for any free port), not "${text}".`);
    process.exit(1);
  }
  return port;
}

const port = portSetting('PORT', 4173);
const externalPort = portSetting('EXTERNAL_PORT', undefined);

function startFailure(error: unknown): never {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'EADDRINUSE') {
    // Port 4173 is reported together with 4174, while port 0 has no useful successor to name.
    const external = externalPort ?? (port ? port + 1 : 'the next');
    console.error(`Port ${port} or ${external} is already in use: choose others with PORT=<port> (and EXTERNAL_PORT=<port>).`);
  } else if (code === 'EACCES') {
    console.error(`Port ${port} may not be opened by this user: choose another with PORT=<port>.`);
  } else {
    console.error(`The sample API did not start: ${String(error)}`);
  }
  process.exit(1);
}

const api = await startSampleApi({ port, externalPort }).catch(startFailure);
console.log(`Zelvaranto sample API and app: ${api.apiOrigin}/`);
console.log(`External pages: ${api.externalOrigin}/`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Further signals are ignored while the first close is still running.
    if (closing) return;
    closing = true;
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

import { startSampleApi } from './server';

function portSetting(name: string, fallback: number | undefined): number | undefined {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number (0 for any free port), not "${text}".`);
    process.exit(1);
  }
  return port;
}

const api = await startSampleApi({
  port: portSetting('PORT', 4173),
  externalPort: portSetting('EXTERNAL_PORT', undefined),
});
console.log(`Zelvaranto sample API and app: ${api.apiOrigin}/`);
console.log(`External pages: ${api.externalOrigin}/`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

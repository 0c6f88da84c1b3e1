// Sends a push through a running sample API: npm run push -- <fixture> [--token T | --installation I | --topic type:id]
// Without a target it reaches every open app. PORT names the API's port (4173 by default).
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    token: { type: 'string' },
    installation: { type: 'string' },
    topic: { type: 'string' },
    title: { type: 'string' },
    body: { type: 'string' },
    data: { type: 'string' },
  },
});

const to = values.token
  ? { token: values.token }
  : values.installation
    ? { installationId: values.installation }
    : values.topic
      ? { topic: values.topic }
      : { all: true };
const fixture = positionals[0];
const message = fixture
  ? undefined
  : { notification: { title: values.title ?? 'Zelvaranto', body: values.body ?? '' }, data: { customData: values.data ?? '{}' } };

const port = process.env.PORT?.trim() || '4173';
const response = await fetch(`http://127.0.0.1:${port}/api/push-service/send`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(fixture ? { to, fixture } : { to, message }),
});
console.log(response.status, await response.text());

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address of an identity template, which names no scheme: https, except for a loopback
 * host (the local stand-in of the identity service), which is served over http.
 */
export function identityUrl(template: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(template)) throw new Error('An identity template names no scheme');
  const url = new URL(`https://${template}`);
  // The in-app templates are bare paths until a deployment names the service's hosts.
  if (!LOOPBACK.has(url.hostname) && !url.hostname.includes('.')) throw new Error('No identity service host is configured');
  if (LOOPBACK.has(url.hostname)) url.protocol = 'http:';
  return url.toString();
}

/** A template with each "{name}" replaced by its encoded value. */
export function fillIdentityTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? encodeURIComponent(values[name] ?? '') : whole,
  );
}

/**
 * What the root hands to the request layer before any screen loads: the host's request headers
 * and the environment name. Kept here, apart from the HTTP client, so storing them loads nothing.
 */
let globalHeaders: Record<string, string> = {};
let environmentType: string | undefined;

export function setGlobalHeaders(header: unknown): void {
  globalHeaders = {};
  if (typeof header !== 'object' || header === null) return;
  for (const [k, v] of Object.entries(header as Record<string, unknown>)) {
    if (v !== undefined && v !== null) globalHeaders[k] = String(v);
  }
}

export function setEnvironmentType(name: unknown): void {
  environmentType = typeof name === 'string' && name !== '' ? name : undefined;
}

export function getGlobalHeaders(): Record<string, string> {
  return { ...globalHeaders };
}

export function getEnvironmentType(): string | undefined {
  return environmentType;
}

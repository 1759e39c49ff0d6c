// The process-wide backend client: made once at start-up and read by feedback, sharing and import.
import type { BackendClient } from './backendClient';

let client: BackendClient | undefined;

export function setBackendClient(value: BackendClient): void {
  if (client !== undefined && client !== value)
    throw new Error('The backend client is already set.');
  client = value;
}

export function currentBackendClient(): BackendClient {
  if (client === undefined) throw new Error('The backend client is not set yet.');
  return client;
}

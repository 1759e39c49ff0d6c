export interface DevBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}
export function startDevBackend(options: {
  port?: number;
  dataDir: string;
  projectId: string;
  update?: Record<string, unknown>;
  /** How long an upload token is accepted; an hour by default. */
  tokenLifetimeMs?: number;
  /** How many upload tokens are kept, the oldest let go first; 1000 by default. */
  maxTokens?: number;
  /** The clock the tokens' lifetimes are measured by; tests set it. */
  now?: () => number;
}): Promise<DevBackend>;

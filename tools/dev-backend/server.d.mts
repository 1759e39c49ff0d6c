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
}): Promise<DevBackend>;

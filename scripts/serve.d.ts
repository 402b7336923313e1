import type { Server } from 'node:http';

export const root: string;
export function serve(options?: {
  dir?: string;
  port?: number;
  host?: string;
}): Promise<{ server: Server; url: string }>;

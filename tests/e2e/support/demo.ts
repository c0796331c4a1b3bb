import type { Page } from '@playwright/test';
import { inWorker, servicePort } from './worker_ports';
import { startWorkerServers } from './worker_servers';

/** This worker's own stand-in service, with its test control; the client under test speaks to it. */
export const DEMO = `http://127.0.0.1:${servicePort()}`;

// Every browser test file imports this module, so each worker starts its servers before its first test.
if (inWorker()) await startWorkerServers();

export interface ReplyOverride {
  path: string;
  times?: number;
  status?: number;
  code?: number;
  msg?: string;
  data?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  /** The normal reply with its data in the wrong kinds. */
  wrongTypes?: boolean;
}

export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: string;
  time: number;
}

export async function resetDemo(): Promise<void> {
  await fetch(`${DEMO}/__control/reset`, { method: 'POST' });
}

export async function setReply(reply: ReplyOverride): Promise<void> {
  const res = await fetch(`${DEMO}/__control/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });
  if (!res.ok) throw new Error(`control reply failed: ${res.status}`);
}

export async function receivedRequests(path?: string): Promise<ReceivedRequest[]> {
  const res = await fetch(`${DEMO}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await res.json()) as ReceivedRequest[];
}

/** Saves a screenshot of the page under test-results/screens/, with page slides run to their end. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

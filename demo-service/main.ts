/*
 * Starts the service on the loopback address, with the port and the test control taken from the
 * environment, and prints where it listens.
 */
import { buildServer } from './server.ts';

const DEFAULT_PORT = 8787;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Port 0 is allowed: the system then picks a free port, and the printed address shows which.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEMO_SERVICE_PORT is not a port: ${value}`);
  return port;
}

/**
 * Only the exact text "1" turns it on.
 */
const control = process.env.DEMO_CONTROL === '1';
const app = buildServer({ control });
const address = await app.listen({ host: '127.0.0.1', port: portFromEnv(process.env.DEMO_SERVICE_PORT) });
console.log(`[demo-service] listening on ${address}${control ? ' (test control on)' : ''}`);

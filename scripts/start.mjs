// Starts the stand-in service and the development client together, prints the address to open once both
// answer, and stops both when either one ends or the command is stopped.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const servicePort = Number(process.env.DEMO_SERVICE_PORT ?? '8787');
const clientPort = Number(process.env.CLIENT_PORT ?? '5173');
const READY_TIMEOUT_MS = 60_000;

/** Resolves when nothing listens on the port. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

for (const [port, what, setting] of [
  [servicePort, 'the stand-in service', 'DEMO_SERVICE_PORT'],
  [clientPort, 'the client', 'CLIENT_PORT'],
]) {
  if (!(await portFree(port))) {
    console.error(`Port ${port} (${what}) is already taken: stop what uses it, or choose another with ${setting}.`);
    process.exit(1);
  }
}

const env = { ...process.env, DEMO_SERVICE_PORT: String(servicePort), VITE_BASE_DOMAIN: process.env.VITE_BASE_DOMAIN ?? `${HOST}:${servicePort}` };
// node runs each server itself (no npx in between), so that stopping a child stops the server
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-service/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', HOST, '--port', String(clientPort), '--strictPort'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  let left = running.length;
  if (left === 0) process.exit(exitCode);
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(exitCode);
    });
    child.kill('SIGTERM');
  }
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code === 0 ? 0 : 1));

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const until = Date.now() + READY_TIMEOUT_MS;
const urls = [`http://${HOST}:${servicePort}/user_agreement.html`, `http://${HOST}:${clientPort}/`];
while (!stopping) {
  if ((await Promise.all(urls.map(answers))).every(Boolean)) {
    console.log(`\nOpen http://${HOST}:${clientPort} in a browser (a phone-sized window suits it best).\n`);
    break;
  }
  if (Date.now() > until) {
    console.error('The service and the client did not both answer within a minute: stopping.');
    stop(1);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}

// Starts the stand-in service and the client together.
import { spawn } from 'node:child_process';

const port = process.env.DEMO_SERVICE_PORT ?? '8787';
const env = { ...process.env, DEMO_SERVICE_PORT: port, VITE_BASE_DOMAIN: process.env.VITE_BASE_DOMAIN ?? `127.0.0.1:${port}` };
const children = [
  spawn('npx', ['tsx', 'demo-service/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit', env }),
];
console.log('\nOpen http://127.0.0.1:5173 in a browser (a phone-sized window suits it best).\n');
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());

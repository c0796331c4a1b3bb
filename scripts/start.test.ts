/*
 * Runs the start command as a real child process and checks it from outside, by its output, its
 * exit code and whether its ports answer. Each test picks free ports, passes them through the
 * environment, and then polls or waits for the exit. What a test opens goes on a shared cleanup
 * list that is worked off after it, even when a check has failed.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose. The probe is closed before the number is handed out, so that
    // the command can listen there itself.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function answers(port: number): Promise<boolean> {
  try {
    // Any HTTP reply counts, an error status too; a refused connection or two seconds of silence
    // means no answer.
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

interface Started {
  command: ChildProcess;
  output: () => string;
  ended: Promise<number | null>;
}

function start(servicePort: number, clientPort: number): Started {
  const command = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, DEMO_SERVICE_PORT: String(servicePort), CLIENT_PORT: String(clientPort) },
  });
  let text = '';
  command.stdout?.on('data', (chunk) => (text += chunk));
  command.stderr?.on('data', (chunk) => (text += chunk));
  // Listening begins right after the spawn, so an exit that comes before the test awaits it is not
  // missed. The code is null when a signal ended the command.
  const ended = new Promise<number | null>((resolve) => command.on('exit', (code) => resolve(code)));
  return { command, output: () => text, ended };
}

async function until(check: () => boolean | Promise<boolean>, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The process ids of the command's two servers. */
function serversOf(pid: number): { service: number; client: number } {
  // Each line holds a process id and its command line, without a heading. The servers are told
  // apart by a word in their arguments.
  const children = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(pid)], { encoding: 'utf8' }).trim().split('\n');
  const idOf = (word: string) => Number(children.find((line) => line.includes(word))?.trim().split(/\s+/)[0]);
  return { service: idOf('demo-service'), client: idOf('vite') };
}

describe('npm start', () => {
  const cleanup: (() => void)[] = [];
  afterEach(() => {
    // Emptying the list while reading it keeps one test's steps from running again after the next.
    for (const step of cleanup.splice(0)) step();
  });

  it('prints the address once both servers answer; stopping it, or either server ending, stops both', { timeout: 90_000 }, async () => {
    for (const end of ['the command', 'the service', 'the client'] as const) {
      const [servicePort, clientPort] = [await freePort(), await freePort()];
      const run = start(servicePort, clientPort);
      cleanup.push(() => run.command.kill('SIGKILL'));
      await until(() => run.output().includes(`Open http://127.0.0.1:${clientPort}`));
      expect(await answers(servicePort)).toBe(true);
      expect(await answers(clientPort)).toBe(true);
      const { service, client } = serversOf(run.command.pid!);
      process.kill(end === 'the command' ? run.command.pid! : end === 'the service' ? service : client, 'SIGTERM');
      await run.ended;
      // Naming the round inside the compared arrays makes a failure show which of the three
      // endings left a server answering.
      expect([end, await answers(servicePort), await answers(clientPort)]).toEqual([end, false, false]);
    }
  });

  it('says in one line which port is taken, and starts nothing', async () => {
    const [servicePort, clientPort] = [await freePort(), await freePort()];
    const taken: Server = createServer().listen(servicePort, '127.0.0.1');
    cleanup.push(() => taken.close());
    const run = start(servicePort, clientPort);
    expect(await run.ended).toBe(1);
    expect(run.output().trim()).toBe(`Port ${servicePort} (the stand-in service) is already taken: stop what uses it, or choose another with DEMO_SERVICE_PORT.`);
    expect(await answers(clientPort)).toBe(false);
  });
});

// The benchmark's request timing: signs the demo resident in, then offers one read of the announcements
// through the client's request layer and the same read as a bare fetch, for the benchmark to time.
import { type ReactNode, useEffect, useState } from 'react';
import { Request } from '../../../src/request/operations';
import { setupLocator } from '../../../src/service/locator';
import { CacheUtil } from '../../../src/util/cache_util';
import { Settings } from '../../../src/values/settings';
import { signInDemoResident } from '../demo_sign_in';

setupLocator();

const PATH = '/api/announcement/index';

async function bareRead(token: string): Promise<unknown> {
  const reply = await fetch(`${Settings.baseUrl}${PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', token },
    body: JSON.stringify({ page_index: 1, page_size: 10 }),
  });
  return reply.json();
}

/** Times `rounds` reads of each kind, one after the other in turn; answers every time in milliseconds. */
async function timeReads(rounds: number): Promise<{ layer: number[]; bare: number[] }> {
  const token = (await CacheUtil.getLoginData())?.token ?? '';
  const layer: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let started = performance.now();
    await Request.getNotification(1, 10);
    layer.push(performance.now() - started);
    started = performance.now();
    await bareRead(token);
    bare.push(performance.now() - started);
  }
  return { layer, bare };
}

export default function RequestTiming(): ReactNode {
  const [state, setState] = useState<string | null>(null);
  useEffect(() => {
    signInDemoResident().then(setState, (error: unknown) => setState(String(error)));
  }, []);
  useEffect(() => {
    if (state === '') Reflect.set(globalThis, '__timeReads', timeReads);
  }, [state]);
  return <p data-testid="timing-state">{state === null ? 'signing in' : state || 'ready'}</p>;
}

// Each Playwright worker runs its own stand-in service and its own client server, on ports picked by its
// slot (TEST_PARALLEL_INDEX: workers running at the same time never share a slot).

// E2E_PORT_OFFSET moves both ranges, so that two checkouts on one machine can run their tests at once
const PORT_OFFSET = /^\d+$/.test(process.env.E2E_PORT_OFFSET ?? '') ? Number(process.env.E2E_PORT_OFFSET) : 0;
const FIRST_SERVICE_PORT = 8799 + PORT_OFFSET;
const FIRST_CLIENT_PORT = 4173 + PORT_OFFSET;

/** The slot of this worker process; 0 outside a worker (when Playwright lists the tests). */
export function workerSlot(): number {
  const slot = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
  return Number.isInteger(slot) && slot >= 0 ? slot : 0;
}

export function servicePort(slot = workerSlot()): number {
  return FIRST_SERVICE_PORT + slot;
}

export function clientPort(slot = workerSlot()): number {
  return FIRST_CLIENT_PORT + slot;
}

/** True in a worker process, where the tests run (false while Playwright only lists them). */
export function inWorker(): boolean {
  return process.env.TEST_WORKER_INDEX !== undefined;
}

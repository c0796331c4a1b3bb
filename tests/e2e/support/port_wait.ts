/** A worker started after one that failed may find the old one's ports still held for a moment. */
const PORT_WAIT_MS = 10_000;

function portTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'EADDRINUSE' || /already in use/.test(String(error));
}

/** Runs `listen` again while its port is taken, for a few seconds at most. */
export async function listenOnceFree<T>(listen: () => Promise<T>): Promise<T> {
  const until = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await listen();
    } catch (error) {
      if (!portTaken(error) || Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

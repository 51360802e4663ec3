/** The browser tests' origins: the first jest worker's stand-in on E2E_PORT, each further worker's on the ports after it. */
export const DEFAULT_PORT = 8091;

export function basePort(env: Record<string, string | undefined> = process.env): number {
  const port = Number(env.E2E_PORT || DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT must be a port number, not "${env.E2E_PORT}"`);
  return port;
}

/** Jest numbers its workers from 1 (a run in band is worker 1). */
export function workerPort(workerId: number, base = basePort()): number {
  return base + workerId - 1;
}

export function workerOrigin(env: Record<string, string | undefined> = process.env): string {
  return `http://localhost:${workerPort(Number(env.JEST_WORKER_ID ?? 1), basePort(env))}`;
}

/** A request that failed: no data, and the error. */
export interface FailedRequest {
  data: undefined;
  error: Error;
}

/**
 * The client rejects a failed mutation even after its error handler ran; cart operations
 * settle instead, so a caller never needs a catch for a server or network failure.
 */
export function settle<T extends { data?: unknown; error?: unknown }>(request: Promise<T>): Promise<T | FailedRequest> {
  return request.catch((error: unknown) => ({ data: undefined, error: error instanceof Error ? error : new Error(String(error)) }));
}

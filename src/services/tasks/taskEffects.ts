import { deviceEntries } from '../../state/deviceEntries';
import { describeFailure } from './request';

/** Device-entry writes are started and not waited for; a failed write is only logged. */
export function startEntryWrite(key: string, value: string): void {
  deviceEntries.set(key, value).catch((error: unknown) => {
    console.warn(`Could not store the device entry ${key}: ${describeFailure(error)}`);
  });
}

export function startEntryRemoval(key: string): void {
  deviceEntries.remove(key).catch((error: unknown) => {
    console.warn(`Could not remove the device entry ${key}: ${describeFailure(error)}`);
  });
}

/** Calls `fn` at most once, whatever path a worker takes; a throwing callback is logged, not rethrown. */
export function once<A extends unknown[]>(
  requestType: string,
  fn: ((...args: A) => void) | undefined,
): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called || !fn) return;
    called = true;
    try {
      fn(...args);
    } catch (error) {
      console.warn(`${requestType}: the callback failed: ${describeFailure(error)}`);
    }
  };
}

/** The reply's data as a record, or a failure for a reply of unexpected shape. */
export function recordOf<T extends object>(data: unknown): T {
  if (typeof data !== 'object' || data === null) throw new TypeError('the reply holds no data record');
  return data as T;
}

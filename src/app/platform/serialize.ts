/**
 * Runs tasks one after another in call order. Capacitor plugins load their
 * code lazily, and calls made before the first settles would otherwise race.
 * Callers get each task's own promise and need not wait for it.
 */
export function serialize(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}

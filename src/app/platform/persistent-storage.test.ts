/*
 * Checks the request to keep the app's storage and the estimate of its use, against hand-made
 * storage managers. Both must answer with a plain value where the browser lacks the feature or
 * refuses: false for the request, null for the estimate. Callers then need no error handling of
 * their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { estimateStorage, requestPersistentStorage } from './persistent-storage';

/**
 * Has just the two methods the request needs, as spies, so a test can also see whether the browser
 * was asked.
 */
const storage = (persisted: () => Promise<boolean>, persist: () => Promise<boolean>) =>
  ({ persisted: vi.fn(persisted), persist: vi.fn(persist) }) as unknown as StorageManager & Record<'persist' | 'persisted', ReturnType<typeof vi.fn>>;

describe('asking the browser to keep the app storage', () => {
  it('asks where the storage is not kept yet, and gives its answer', async () => {
    const s = storage(
      async () => false,
      async () => true,
    );
    await expect(requestPersistentStorage(s)).resolves.toBe(true);
    expect(s.persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the storage is kept', async () => {
    const s = storage(
      async () => true,
      async () => true,
    );
    await expect(requestPersistentStorage(s)).resolves.toBe(true);
    // Being kept already is answer enough: the result is true without a call to `persist`.
    expect(s.persist).not.toHaveBeenCalled();
  });

  // Two different gaps: no manager at all, and a manager that lacks the methods.
  it.each([
    ['a browser without the storage manager', undefined],
    ['a storage manager without persistence', {} as StorageManager],
  ])('answers no in %s', async (_, s) => {
    await expect(requestPersistentStorage(s)).resolves.toBe(false);
  });

  // The rejection must not reach the caller; it turns into false and a warning.
  it('answers no, and says why in the log, where the browser refuses', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = storage(
      async () => false,
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    );
    await expect(requestPersistentStorage(s)).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the storage estimate', () => {
  // The third row has the method but rejects, so finding `estimate` there is not enough; its
  // failure has to become null too.
  it.each([
    ['a browser without the storage manager', undefined],
    ['a storage manager without an estimate', {} as StorageManager],
    ['a browser that refuses', { estimate: () => Promise.reject(new DOMException('no', 'SecurityError')) } as unknown as StorageManager],
  ])('is null in %s', async (_, s) => {
    await expect(estimateStorage(s)).resolves.toBeNull();
  });

  it('is what the browser says', async () => {
    const s = { estimate: () => Promise.resolve({ usage: 3, quota: 10 }) } as unknown as StorageManager;
    await expect(estimateStorage(s)).resolves.toEqual({ usage: 3, quota: 10 });
  });
});

/**
 * Files of the app's own, under one folder of its data directory: a name and its bytes. The phone app's
 * Filesystem plugin, an in-memory fake in tests. A refusal (full, gone) rejects.
 */
export interface FileStore {
  /** The file whole: written anew or replaced. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Rejects when there is no such file. */
  read(name: string): Promise<Uint8Array>;
  /** Nothing to do when there is no such file. */
  remove(name: string): Promise<void>;
  /** Every file, by name, with its size in bytes: one call, however many files. */
  list(): Promise<ReadonlyMap<string, number>>;
}

import { FileStore } from '../app/platform/file-store';

/**
 * Files in memory, copied in and out as the disk copies them. `llena` makes every write fail as a full disk
 * does; `perdidas` makes the removal of those names fail once (the app closed before it).
 */
export class FakeFileStore implements FileStore {
  readonly ficheros = new Map<string, Uint8Array>();
  llena = false;
  readonly perdidas = new Set<string>();

  write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.llena) return Promise.reject(new Error('No space left on device'));
    this.ficheros.set(name, bytes.slice());
    return Promise.resolve();
  }

  read(name: string): Promise<Uint8Array> {
    const bytes = this.ficheros.get(name);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error('File does not exist.'));
  }

  remove(name: string): Promise<void> {
    if (this.perdidas.delete(name)) return Promise.reject(new Error('cerrada antes de borrar'));
    this.ficheros.delete(name);
    return Promise.resolve();
  }

  list(): Promise<ReadonlyMap<string, number>> {
    return Promise.resolve(new Map([...this.ficheros].map(([nombre, bytes]) => [nombre, bytes.byteLength])));
  }
}

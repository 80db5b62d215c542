import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Of } from './deliver-file';
import { FileStore } from './file-store';

/**
 * A folder of the app's data directory (`Directory.Data`: the app's own files on Android, removed only with
 * the app or its data; never the cache, which the system may empty). The plugin carries bytes as base64.
 */
export class CapacitorFileStore implements FileStore {
  constructor(private readonly carpeta: string) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...this.donde(name), data: await base64Of(new Blob([bytes as Uint8Array<ArrayBuffer>])), recursive: true });
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(this.donde(name));
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  }

  async remove(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile(this.donde(name));
    } catch (error) {
      // gone already: what was asked holds
      if (
        await Filesystem.stat(this.donde(name)).then(
          () => true,
          () => false,
        )
      )
        throw error;
    }
  }

  async list(): Promise<ReadonlyMap<string, number>> {
    try {
      const { files } = await Filesystem.readdir({ path: this.carpeta, directory: Directory.Data });
      return new Map(files.filter((f) => f.type === 'file').map((f) => [f.name, f.size]));
    } catch {
      // no folder yet: nothing was ever written
      return new Map();
    }
  }

  private donde(name: string) {
    return { path: `${this.carpeta}/${name}`, directory: Directory.Data };
  }
}

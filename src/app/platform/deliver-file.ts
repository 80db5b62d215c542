import { Capacitor } from '@capacitor/core';

/**
 * Hands a file the app made to the user: the share sheet where the browser can share files (phones),
 * otherwise a download; in the phone app, whose web view does neither, the system share sheet with the file
 * written to the app's cache. Resolves once handed over, also when the user closes the sheet without choosing.
 */
export async function deliverFile(file: File): Promise<void> {
  if (Capacitor.isNativePlatform()) return writeAndShare(file);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: file.name });
      return;
    } catch (error) {
      if ((error as DOMException | undefined)?.name === 'AbortError') return;
      // a sheet that failed to open: the download still works
    }
  }
  const url = URL.createObjectURL(file);
  const link = Object.assign(document.createElement('a'), { href: url, download: file.name });
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** A file the app writes piece by piece, however large, then hands over as `deliverFile` does. */
export interface FileSink {
  readonly writable: WritableStream<Uint8Array>;
  /** Once the writable is closed. */
  deliver(): Promise<void>;
}

/** Pieces this large go over at once: to a Blob of the browser's, or over the phone app's bridge as base64. */
const PIECE = 4 * 1024 * 1024;

/**
 * In a browser the pieces become Blobs, which the browser keeps outside the page (on disk when large), and
 * the file one Blob of them; in the phone app each piece is appended to the file in the app's cache, never
 * one whole base64 text over the bridge.
 */
export async function openFileSink(name: string, type: string): Promise<FileSink> {
  if (!Capacitor.isNativePlatform()) {
    const parts: Blob[] = [];
    return { writable: inPieces(async (piece) => void parts.push(piece)), deliver: () => deliverFile(new File(parts, name, { type })) };
  }
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const where = { path: name, directory: Directory.Cache };
  await Filesystem.writeFile({ ...where, data: '' });
  return {
    writable: inPieces(async (piece) => void (await Filesystem.appendFile({ ...where, data: await base64Of(piece) }))),
    deliver: async () => shareFromNativeApp(name, (await Filesystem.getUri(where)).uri),
  };
}

/** A stream that gathers what is written into pieces of about `PIECE` bytes. */
function inPieces(take: (piece: Blob) => Promise<void>): WritableStream<Uint8Array> {
  let chunks: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  const flush = async () => {
    if (size === 0) return;
    const piece = new Blob(chunks);
    chunks = [];
    size = 0;
    await take(piece);
  };
  return new WritableStream({
    async write(chunk) {
      // a copy: the writer may use its buffer again
      chunks.push(chunk.slice());
      size += chunk.length;
      if (size >= PIECE) await flush();
    },
    close: flush,
  });
}

async function shareFromNativeApp(name: string, uri: string): Promise<void> {
  const { Share } = await import('@capacitor/share');
  try {
    await Share.share({ title: name, files: [uri], dialogTitle: name });
  } catch (error) {
    // the plugin rejects when the user closes the sheet without choosing
    if (!/cancel/i.test(String((error as Error | undefined)?.message))) throw error;
  }
}

async function writeAndShare(file: File): Promise<void> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({ path: file.name, data: await base64Of(file), directory: Directory.Cache });
  await shareFromNativeApp(file.name, uri);
}

/** The bytes as base64, the only form the file plugin writes from the web view; the browser's own encoder. */
export function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

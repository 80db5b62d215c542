import { Capacitor } from '@capacitor/core';

/**
 * Hands a file the app made to the user: the share sheet where the browser can share files (phones),
 * otherwise a download; in the phone app, whose web view does neither, the system share sheet with the file
 * written to the app's cache. Resolves once handed over, also when the user closes the sheet without choosing.
 */
export async function deliverFile(file: File): Promise<void> {
  if (Capacitor.isNativePlatform()) return shareFromNativeApp(file);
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

async function shareFromNativeApp(file: File): Promise<void> {
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const { uri } = await Filesystem.writeFile({ path: file.name, data: await base64Of(file), directory: Directory.Cache });
  try {
    await Share.share({ title: file.name, files: [uri], dialogTitle: file.name });
  } catch (error) {
    // the plugin rejects when the user closes the sheet without choosing
    if (!/cancel/i.test(String((error as Error | undefined)?.message))) throw error;
  }
}

/** The file's bytes as base64, the only form the file plugin writes from the web view. */
function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

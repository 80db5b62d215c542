import { Capacitor } from '@capacitor/core';

/**
 * Hands a file the app made to the user: the share sheet where the browser can share files (phones),
 * otherwise a download; in the phone app, whose web view does neither, the system share sheet with the file
 * written to the app's cache. Resolves once handed over, also when the user closes the sheet without choosing.
 */
export async function entregarArchivo(archivo: File): Promise<void> {
  if (Capacitor.isNativePlatform()) return compartirEnElTelefono(archivo);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [archivo] })) {
    try {
      await navigator.share({ files: [archivo], title: archivo.name });
      return;
    } catch (error) {
      if ((error as DOMException | undefined)?.name === 'AbortError') return;
      // a sheet that failed to open: the download still works
    }
  }
  const url = URL.createObjectURL(archivo);
  const enlace = Object.assign(document.createElement('a'), { href: url, download: archivo.name });
  document.body.append(enlace);
  enlace.click();
  enlace.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function compartirEnElTelefono(archivo: File): Promise<void> {
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const { uri } = await Filesystem.writeFile({ path: archivo.name, data: await enBase64(archivo), directory: Directory.Cache });
  try {
    await Share.share({ title: archivo.name, files: [uri], dialogTitle: archivo.name });
  } catch (error) {
    // the plugin rejects when the user closes the sheet without choosing
    if (!/cancel/i.test(String((error as Error | undefined)?.message))) throw error;
  }
}

/** The file's bytes as base64, the only form the file plugin writes from the web view. */
function enBase64(archivo: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const lector = new FileReader();
    lector.onload = () => resolve(String(lector.result).slice(String(lector.result).indexOf(',') + 1));
    lector.onerror = () => reject(lector.error);
    lector.readAsDataURL(archivo);
  });
}

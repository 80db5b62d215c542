/**
 * Hands a file the app made to the user: the share sheet where the browser can share files (phones),
 * otherwise a download. Resolves once handed over, also when the user closes the sheet without choosing.
 */
export async function entregarArchivo(archivo: File): Promise<void> {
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

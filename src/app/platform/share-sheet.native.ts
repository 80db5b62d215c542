/*
 * Shares a message through the Capacitor plugin in the phone app, through the browser's own sheet
 * where it has one, and otherwise by copying it to the clipboard.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { ShareMessage, ShareSheet } from './share-sheet';

export class PlatformShareSheet extends ShareSheet {
  async share({ message, subject, link }: ShareMessage): Promise<'compartido' | 'copiado'> {
    // the share sheets take local files only, so the remote picture travels as the link's preview
    if (Capacitor.isNativePlatform()) {
      await Share.share({ title: subject, text: message, url: link, dialogTitle: subject });
      return 'compartido';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text: message, url: link });
      return 'compartido';
    }
    // The clipboard gets the text and the link, one space apart; the subject is left out.
    await navigator.clipboard.writeText(`${message} ${link}`);
    return 'copiado';
  }

  openExternal(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}

export interface ShareMessage {
  readonly message: string;
  readonly subject: string;
  /** Address of a picture attached to the message. */
  readonly picture: string;
  readonly link: string;
}

/** The system share sheet, and the phone's handler for web addresses. */
export abstract class ShareSheet {
  /** Resolves however the user leaves the sheet; "copiado" where there is no sheet and the message went to the clipboard. */
  abstract share(message: ShareMessage): Promise<'compartido' | 'copiado'>;
  abstract openExternal(url: string): void;
}

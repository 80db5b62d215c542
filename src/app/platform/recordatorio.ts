/** Where a reminder tap or a push message leads: the route is `pagina` followed by `id`. */
interface PayloadNavegacion {
  readonly pagina: string;
  readonly id: number | string;
}

/** The reminder sound, for a reminder that asks for one; the phone apps ring their own copy of it. */
export const SONIDO_RECORDATORIO = 'file://assets/audio/track1.mp3';

/** One reminder as the notification service takes it. */
export interface Recordatorio {
  /** Advice: the catalogue position, 0–25; the foot check: 1000 on. Every run reuses the same identifiers. */
  readonly id: number;
  readonly trigger: { readonly at: Date; readonly count: 1 };
  readonly title: string;
  readonly text: string;
  /** Exactly one: "file:/" followed by the picture path (the advice's own), as it stands. */
  readonly attachments: readonly string[];
  /** Present only when the caller asks for the reminder sound. */
  readonly sound?: string;
  readonly data: PayloadNavegacion;
  readonly lockscreen: true;
  readonly vibrate: true;
  /** RRGGBB without "#". */
  readonly color: string;
}

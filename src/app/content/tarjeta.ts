/** A card of content, as a narrated deck shows it. */
export interface Tarjeta {
  readonly titulo: string;
  /** Narration recording, e.g. "assets/audio/31.mp3". */
  readonly audio: string;
  /** Picture path: "/assets/…", "../assets/…" or "assets/…". */
  readonly imagen: string;
  /** Body as text and list markup (<ul>, <li>), drawn as plain text and lists. */
  readonly consejo: string;
}

/** A card of Mis pies: its picture carries meaning, so it says what it shows for those who cannot see it. */
export interface TarjetaDescrita extends Tarjeta {
  readonly descripcion: string;
}

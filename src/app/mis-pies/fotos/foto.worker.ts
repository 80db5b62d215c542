/// <reference lib="webworker" />
import { decodificarMapa, lienzoOffscreen, reencuadrar } from './reencuadre';

/** One photo in, the prepared JPEG or `null` out: the page never waits on decoding, turning or encoding. */
addEventListener('message', ({ data }: MessageEvent<Uint8Array>) => {
  reencuadrar(data, decodificarMapa, lienzoOffscreen).then(
    (foto) => postMessage(foto, [foto.jpeg.buffer]),
    () => postMessage(null),
  );
});

/** A plain 16 × 12 JPEG, as a stored photo. */
export const JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgUFBcUFxsbGxsbGyAeICEhISAgICAhISEkJCQqKiokJCQhISQkKCgqKi4vLisrKisvLzIyMjw8OTlGRkhWVmf/xABLAAEBAAAAAAAAAAAAAAAAAAAABgEBAAAAAAAAAAAAAAAAAAAABhABAAAAAAAAAAAAAAAAAAAAABEBAAAAAAAAAAAAAAAAAAAAAP/AABEIAAwAEAMBIgACEQADEQD/2gAMAwEAAhEDEQA/AJ4AqH3/2Q==',
  ),
  (c) => c.charCodeAt(0),
);

/** The same picture with a comment after its start: a photo of the size wanted, or bytes told apart. */
export function jpegConComentario(comentario: ArrayLike<number>): Uint8Array {
  const largo = comentario.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xfe, largo >> 8, largo & 0xff, ...Array.from(comentario), ...JPEG.subarray(2)]);
}

export const jpegNumero = (n: number) => jpegConComentario([n]);

/** The `n` of a `jpegNumero(n)`. */
export const numeroDe = (jpeg: Uint8Array) => jpeg[6];

/** A plain 16 × 12 JPEG, as a stored photo. */
export const JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgUFBcUFxsbGxsbGyAeICEhISAgICAhISEkJCQqKiokJCQhISQkKCgqKi4vLisrKisvLzIyMjw8OTlGRkhWVmf/xABLAAEBAAAAAAAAAAAAAAAAAAAABgEBAAAAAAAAAAAAAAAAAAAABhABAAAAAAAAAAAAAAAAAAAAABEBAAAAAAAAAAAAAAAAAAAAAP/AABEIAAwAEAMBIgACEQADEQD/2gAMAwEAAhEDEQA/AJ4AqH3/2Q==',
  ),
  (c) => c.charCodeAt(0),
);

/** The same picture with a comment `n` after its start: photos whose bytes must be told apart. */
export function jpegNumero(n: number): Uint8Array {
  return new Uint8Array([0xff, 0xd8, 0xff, 0xfe, 0x00, 0x03, n, ...JPEG.subarray(2)]);
}

/** The `n` of a `jpegNumero(n)`. */
export const numeroDe = (jpeg: Uint8Array) => jpeg[6];

import { Page } from '@playwright/test';
import sharp from 'sharp';
import { shown } from './screen';

/** The colours of an upright test picture's quarters: top left, top right, bottom left, bottom right. */
export const CUARTOS = [
  [220, 30, 30],
  [30, 180, 40],
  [30, 60, 220],
  [240, 210, 20],
] as const;

/**
 * A small JPEG as a camera stores it under an Exif orientation: the pixels turned so that following the tag
 * gives back the upright picture of `CUARTOS`, `ancho` × `alto`, and the tag itself beside a made-up camera.
 */
export async function jpegConOrientacion(orientacion: number, ancho = 60, alto = 40): Promise<Buffer> {
  const [w, h] = [ancho / 2, alto / 2];
  const cuarto = (i: number) => ({
    input: { create: { width: w, height: h, channels: 3 as const, background: { r: CUARTOS[i][0], g: CUARTOS[i][1], b: CUARTOS[i][2] } } },
    left: (i % 2) * w,
    top: Math.floor(i / 2) * h,
  });
  const derecha = await sharp({ create: { width: ancho, height: alto, channels: 3, background: '#000' } })
    .composite([0, 1, 2, 3].map(cuarto))
    .png()
    .toBuffer();
  // the stored pixels are the upright picture turned back: a quarter turn, then a mirror, as each value says
  const vuelta: Record<number, { giro: number; espejo?: 'flip' | 'flop' }> = {
    1: { giro: 0 },
    2: { giro: 0, espejo: 'flop' },
    3: { giro: 180 },
    4: { giro: 0, espejo: 'flip' },
    5: { giro: 90, espejo: 'flop' },
    6: { giro: 270 },
    7: { giro: 90, espejo: 'flip' },
    8: { giro: 90 },
  };
  const { giro, espejo } = vuelta[orientacion];
  let guardada = sharp(await sharp(derecha).rotate(giro).png().toBuffer());
  if (espejo === 'flip') guardada = guardada.flip();
  if (espejo === 'flop') guardada = guardada.flop();
  return guardada
    .jpeg({ quality: 95, chromaSubsampling: '4:4:4' })
    .withMetadata({ orientation: orientacion, exif: { IFD0: { Make: 'Camara de prueba', Model: 'Modelo 1' } } })
    .toBuffer();
}

/**
 * A 60 × 40 PNG as a phone keeps a screenshot or a cut-out picture: the top left quarter clear, the top right
 * green, the bottom left blue at half opacity and the bottom right clear over red (what a clear pixel holds
 * must not show). `SOBRE_BLANCO` is what each quarter looks like laid on white.
 */
export function pngConTransparencia(): Promise<Buffer> {
  const [ancho, alto] = [60, 40];
  const cuartos = [
    [0, 0, 0, 0],
    [30, 180, 40, 255],
    [30, 60, 220, 128],
    [220, 30, 30, 0],
  ];
  const pixeles = Buffer.alloc(ancho * alto * 4);
  for (let y = 0; y < alto; y++) for (let x = 0; x < ancho; x++) pixeles.set(cuartos[(y < alto / 2 ? 0 : 2) + (x < ancho / 2 ? 0 : 1)], (y * ancho + x) * 4);
  return sharp(pixeles, { raw: { width: ancho, height: alto, channels: 4 } })
    .png()
    .toBuffer();
}

export const SOBRE_BLANCO = [
  [255, 255, 255],
  [30, 180, 40],
  [142, 157, 237],
  [255, 255, 255],
] as const;

/** A file handed to a slot's button, as the phone's camera or picture picker would. */
export async function ponerFoto(page: Page, vista: string, archivo: { name: string; mimeType: string; buffer: Buffer }, como = 'Hacer foto'): Promise<void> {
  const selector = page.waitForEvent('filechooser');
  await shown(page)
    .getByRole('button', { name: `${como}: ${vista}` })
    .click();
  await (await selector).setFiles(archivo);
}

export const miniatura = (page: Page, vista: string) => shown(page).getByRole('img', { name: `Foto: ${vista}` });

import { TextReader, Uint8ArrayReader, ZipWriter } from '@zip.js/zip.js/lib/zip-core-custom.js';
import { ceder } from '../../platform/ceder';
import { DiarioStore, RegistroGuardado } from '../../platform/diario-store';
import { SettingsStore } from '../../platform/settings-store';
import { leerAjustes, textoDe } from '../ajustes/ajustes';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { FORMATO_FOTO, FORMATO_JPEG } from '../fotos/registro-foto';
import { diaDe } from '../registros/fecha';
import { Avanzar, ENTRADA_PRINCIPAL, FORMATO_COPIA, MARCA_DE_ARCHIVO, nombreDeRegistros, REGISTROS_POR_ARCHIVO, VERSION_COPIA } from './formato';
import { Contador, Recuento } from './recuento';

/**
 * Writes the backup as a ZIP into `destino`, a page of records at a time: its bytes never gather in memory,
 * however large the diary. JPEGs are stored as they are (they do not compress), the records deflated.
 * Answers what it holds, as the user saved it.
 */
export async function escribirCopia(
  diario: DiarioStore,
  ajustes: SettingsStore,
  creada: string,
  destino: WritableStream<Uint8Array>,
  avanzar: Avanzar = () => undefined,
): Promise<Recuento> {
  const vistas = new Map((await diario.list(FORMATO_FOTO)).registros.map((r) => [r.id, r.datos.vista]));
  const total = await diario.count(FORMATO_JPEG.tipo);
  const zip = new ZipWriter(destino, { level: 0, useWebWorkers: false });
  const guardados = ajustes.get(CLAVE_AJUSTES) === null ? null : textoDe(leerAjustes(ajustes));
  await zip.add(ENTRADA_PRINCIPAL, new TextReader(JSON.stringify({ formato: FORMATO_COPIA, version: VERSION_COPIA, creada, ajustes: guardados })), {
    level: 6,
  });
  const nombres = new NombresDeArchivos(vistas);
  const contador = new Contador();
  let hechas = 0;
  let archivo = 0;
  avanzar(hechas, total);
  for await (const pagina of diario.pages(REGISTROS_POR_ARCHIVO)) {
    const bytes: Array<readonly [string, Uint8Array]> = [];
    const textos = pagina.map((r) =>
      JSON.stringify(r, (_clave, valor: unknown) => {
        if (Object.prototype.toString.call(valor) !== '[object Uint8Array]') return valor;
        const nombre = nombres.para(r);
        bytes.push([nombre, valor as Uint8Array]);
        return { [MARCA_DE_ARCHIVO]: nombre };
      }),
    );
    for (const [nombre, datos] of bytes) {
      await zip.add(nombre, new Uint8ArrayReader(datos));
      // a photo's check sum is reckoned on the page: one photo per task keeps it answering taps
      await ceder();
    }
    await zip.add(nombreDeRegistros(++archivo), new TextReader(`[${textos.join(',')}]`), { level: 6 });
    contador.anotar(pagina);
    hechas += pagina.filter((r) => r.tipo === FORMATO_JPEG.tipo).length;
    avanzar(hechas, total);
    await ceder();
  }
  await zip.close();
  return contador.recuento;
}

/** A photo's file is named by its day and view ("fotos/2026-12-24-planta-derecho.jpg"), so a user finds it. */
class NombresDeArchivos {
  private readonly usados = new Set<string>();

  constructor(private readonly vistas: ReadonlyMap<string, string>) {}

  para(r: RegistroGuardado): string {
    const base =
      r.tipo === FORMATO_JPEG.tipo
        ? `fotos/${diaDe(r.fecha)}-${this.vistas.get(r.principal ?? '') ?? 'foto'}`
        : `archivos/${r.tipo.replace(/[^a-z0-9-]/gi, '_')}-${r.id.replace(/[^a-z0-9-]/gi, '_')}`;
    const extension = r.tipo === FORMATO_JPEG.tipo ? 'jpg' : 'bin';
    let nombre = `${base}.${extension}`;
    for (let n = 2; this.usados.has(nombre); n++) nombre = `${base}-${n}.${extension}`;
    this.usados.add(nombre);
    return nombre;
  }
}

import { TextReader, Uint8ArrayReader, ZipWriter } from '@zip.js/zip.js/lib/zip-core-custom.js';
import { ceder } from '../../platform/ceder';
import { DiarioStore, leerRegistro, RegistroGuardado } from '../../platform/diario-store';
import { SettingsStore } from '../../platform/settings-store';
import { leerAjustes, textoDe } from '../ajustes/ajustes';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { FORMATO_FOTO, FORMATO_JPEG } from '../fotos/registro-foto';
import { diaDe } from '../registros/fecha';
import { Alcance, Avanzar, ENTRADA_PRINCIPAL, FORMATO_COPIA, MARCA_DE_ARCHIVO, nombreDeRegistros, REGISTROS_POR_ARCHIVO, TODO, VERSION_COPIA } from './formato';
import { Contador, Recuento } from './recuento';

/**
 * Writes the backup as a ZIP into `destino`, a page of records at a time: its bytes never gather in memory,
 * however large the diary. JPEGs are stored as they are (they do not compress), the records deflated.
 * Answers what it holds, as the user saved it. The settings go in every backup, whatever its `alcance`.
 */
export async function escribirCopia(
  diario: DiarioStore,
  ajustes: SettingsStore,
  creada: string,
  destino: WritableStream<Uint8Array>,
  avanzar: Avanzar = () => undefined,
  alcance: Alcance = TODO,
): Promise<Recuento> {
  const total = await fotosDe(diario, alcance);
  const zip = new ZipWriter(destino, { level: 0, useWebWorkers: false });
  const guardados = ajustes.get(CLAVE_AJUSTES) === null ? null : textoDe(leerAjustes(ajustes));
  await zip.add(ENTRADA_PRINCIPAL, new TextReader(JSON.stringify({ formato: FORMATO_COPIA, version: VERSION_COPIA, creada, ajustes: guardados })), {
    level: 6,
  });
  const nombres = new NombresDeArchivos(diario);
  const contador = new Contador();
  let hechas = 0;
  let archivo = 0;
  avanzar(hechas, total);
  for await (const pagina of paginas(diario, alcance)) {
    const bytes: Array<readonly [string, Uint8Array]> = [];
    const textos: string[] = [];
    for (const r of pagina) {
      await nombres.anotar(r);
      textos.push(
        JSON.stringify(r, (_clave, valor: unknown) => {
          if (Object.prototype.toString.call(valor) !== '[object Uint8Array]') return valor;
          const nombre = nombres.para(r);
          bytes.push([nombre, valor as Uint8Array]);
          return { [MARCA_DE_ARCHIVO]: nombre };
        }),
      );
    }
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
  // the directory of three years of photos, some 4,500 entries, was one task of 220 ms at 4x: a turn every few hundred
  await zip.close(undefined, { onprogress: (hechas) => (hechas % ENTRADAS_POR_TURNO === 0 ? ceder() : undefined) });
  return contador.recuento;
}

/** Entries of the ZIP's directory written in one task as it closes. */
const ENTRADAS_POR_TURNO = 250;

const TIPOS_DE_FOTO: readonly string[] = [FORMATO_FOTO.tipo, FORMATO_JPEG.tipo];

/** The photos the backup holds, to say how far it has gone. */
async function fotosDe(diario: DiarioStore, alcance: Alcance): Promise<number> {
  if (alcance.que === 'todo') return diario.count(FORMATO_JPEG.tipo);
  if (alcance.que === 'sin-fotos') return 0;
  return (await diario.dates(FORMATO_JPEG.tipo)).filter((fecha) => fecha.startsWith(`${alcance.ano}-`)).length;
}

/** The records the backup holds, a page at a time, as stored. */
async function* paginas(diario: DiarioStore, alcance: Alcance): AsyncGenerator<readonly RegistroGuardado[]> {
  if (alcance.que === 'todo') {
    yield* diario.pages(REGISTROS_POR_ARCHIVO);
    return;
  }
  // kinds in the order of their names: a photo's light record ("foto") before its JPEG ("foto-jpeg")
  for (const tipo of [...(await diario.kinds())].sort()) {
    if (alcance.que === 'sin-fotos') {
      if (!TIPOS_DE_FOTO.includes(tipo)) yield* diario.kindPages(tipo, REGISTROS_POR_ARCHIVO);
      continue;
    }
    const delAno = `${alcance.ano}-`;
    for await (const pagina of diario.kindPages(tipo, REGISTROS_POR_ARCHIVO, String(alcance.ano + 1))) {
      const estos = pagina.filter((r) => r.fecha.startsWith(delAno));
      if (estos.length > 0) yield estos;
      // the latest first: what follows is of the years before
      if (estos.length < pagina.length) break;
    }
  }
}

/** A photo's file is named by its day and view ("fotos/2026-12-24-planta-derecho.jpg"), so a user finds it. */
class NombresDeArchivos {
  private readonly usados = new Set<string>();
  /** The view of each photo, by its id. */
  private readonly vistas = new Map<string, string>();

  constructor(private readonly diario: DiarioStore) {}

  /** A photo's view, for its JPEG's name: its light record comes before the JPEG, by id and by kind; else it is read. */
  async anotar(r: RegistroGuardado): Promise<void> {
    if (r.tipo === FORMATO_FOTO.tipo) {
      const foto = leerRegistro(r, FORMATO_FOTO);
      if (foto) this.vistas.set(r.id, foto.datos.vista);
    } else if (r.tipo === FORMATO_JPEG.tipo && r.principal && !this.vistas.has(r.principal)) {
      const foto = await this.diario.get(r.principal, FORMATO_FOTO);
      if (foto) this.vistas.set(r.principal, foto.datos.vista);
    }
  }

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

import { ceder } from '../../platform/ceder';
import { DiarioStore } from '../../platform/diario-store';
import { SettingsStore } from '../../platform/settings-store';
import { guardarAjustes, leerAjustes } from '../ajustes/ajustes';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { Decodificar } from '../fotos/imagenes';
import { FORMATO_FOTO } from '../fotos/registro-foto';
import { CopiaAbierta } from './copia-abierta';
import { Apartado, comprobarRegistros } from './comprobacion';
import { Avanzar } from './formato';
import { enLotes } from './lotes';
import { contar, Contador, Recuento } from './recuento';

export interface Recuperacion {
  /** What was added, as the user saved it. */
  readonly anadidos: Recuento;
  /** Records of a kind this app knows that are not what they say they are, or newer than it reads. */
  readonly apartados: readonly Apartado[];
}

/**
 * Adds what the device lacks, a batch at a time (each its own transaction, with a turn for the page between
 * them): the sound records by id, and of the settings the phone number, the next check-up and the details for
 * the report when none is stored, and the reminder when this device never set one. Nothing is replaced or deleted.
 */
export async function recuperarCopia(
  copia: CopiaAbierta,
  diario: DiarioStore,
  ajustes: SettingsStore,
  decodificar: Decodificar,
  avanzar: Avanzar = () => undefined,
): Promise<Recuperacion> {
  const total = contar(copia.registros).get(FORMATO_FOTO.tipo) ?? 0;
  const anadidos = new Contador();
  const apartados: Apartado[] = [];
  let hechas = 0;
  avanzar(hechas, total);
  for (const lote of enLotes(copia.registros)) {
    const { registros, rotos } = await copia.conBytes(lote);
    const { sanos, apartados: deEste } = await comprobarRegistros(registros, decodificar, rotos);
    const nuevos = new Set(await diario.addNew(sanos));
    anadidos.anotar(sanos.filter((r) => nuevos.has(r.id)));
    apartados.push(...deEste);
    hechas += contar(lote).get(FORMATO_FOTO.tipo) ?? 0;
    avanzar(hechas, total);
    await ceder();
  }
  if (copia.ajustes) {
    const nuevos = ajustes.get(CLAVE_AJUSTES) === null;
    const actuales = leerAjustes(ajustes);
    guardarAjustes(ajustes, {
      telefono: actuales.telefono ?? copia.ajustes.telefono,
      recordatorio: nuevos ? copia.ajustes.recordatorio : actuales.recordatorio,
      cita: actuales.cita ?? copia.ajustes.cita,
      paciente: actuales.paciente ?? copia.ajustes.paciente,
      temperatura: nuevos ? copia.ajustes.temperatura : actuales.temperatura,
    });
  }
  return { anadidos: anadidos.recuento, apartados };
}

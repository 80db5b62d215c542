import { DiarioStore, DiarioStoreUnavailable, RegistroGuardado } from '../app/platform/diario-store';
import { CallLog } from './call-log';

/**
 * The diary in memory. Values are copied in and out as the browser's store copies them, so a caller that
 * changes a record afterwards changes nothing stored. `rechazar` makes the next writes fail as a full disk does.
 */
export class FakeDiarioStore extends DiarioStore {
  readonly valores = new Map<string, unknown>();
  rechazar = false;

  constructor(
    iniciales: readonly unknown[] = [],
    readonly log = new CallLog(),
  ) {
    super();
    iniciales.forEach((valor, i) => this.valores.set(idDe(valor) ?? `sin-id-${i}`, structuredClone(valor)));
  }

  save(registros: readonly RegistroGuardado[]): Promise<void> {
    this.log.record(
      'diario.save',
      registros.map((r) => r.id),
    );
    return this.escribir(() => {
      const copias = registros.map((r) => structuredClone(r));
      copias.forEach((r) => this.valores.set(r.id, r));
    });
  }

  addNew(registros: readonly RegistroGuardado[]): Promise<number> {
    this.log.record(
      'diario.addNew',
      registros.map((r) => r.id),
    );
    return this.escribir(() => {
      const nuevos = registros.filter((r) => !this.valores.has(r.id)).map((r) => structuredClone(r));
      nuevos.forEach((r) => this.valores.set(r.id, r));
      return nuevos.length;
    });
  }

  clear(): Promise<void> {
    this.log.record('diario.clear');
    return this.escribir(() => this.valores.clear());
  }

  remove(ids: readonly string[]): Promise<void> {
    this.log.record('diario.remove', [...ids]);
    return this.escribir(() => ids.forEach((id) => this.valores.delete(id)));
  }

  protected rawRecord(id: string): Promise<unknown> {
    const valor = this.valores.get(id);
    return Promise.resolve(valor === undefined ? undefined : structuredClone(valor));
  }

  protected rawRecords(tipo?: string): Promise<readonly unknown[]> {
    const todos = [...this.valores.values()].map((v) => structuredClone(v));
    return Promise.resolve(tipo === undefined ? todos : todos.filter((v) => (v as { tipo?: unknown } | null)?.tipo === tipo));
  }

  private escribir<T>(cambio: () => T): Promise<T> {
    if (this.rechazar) return Promise.reject(new DiarioStoreUnavailable(new DOMException('lleno', 'QuotaExceededError')));
    try {
      return Promise.resolve(cambio());
    } catch (error) {
      return Promise.reject(new DiarioStoreUnavailable(error));
    }
  }
}

function idDe(valor: unknown): string | undefined {
  const id = (valor as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

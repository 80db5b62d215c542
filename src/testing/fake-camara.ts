import { Camara, OrigenFoto } from '../app/platform/camara';
import { CallLog } from './call-log';

/** Hands out the given files in turn; null (the user left) once they run out. */
export class FakeCamara extends Camara {
  constructor(
    private readonly archivos: Blob[] = [],
    readonly log = new CallLog(),
  ) {
    super();
  }

  foto(origen: OrigenFoto): Promise<Blob | null> {
    this.log.record('camara.foto', origen);
    return Promise.resolve(this.archivos.shift() ?? null);
  }
}

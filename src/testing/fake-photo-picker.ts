import { PhotoPicker, PhotoSource } from '../app/platform/photo-picker';
import { CallLog } from './call-log';

/** Hands out the given files in turn; null (the user left) once they run out. */
export class FakePhotoPicker extends PhotoPicker {
  constructor(
    private readonly files: Blob[] = [],
    readonly log = new CallLog(),
  ) {
    super();
  }

  pick(source: PhotoSource): Promise<Blob | null> {
    this.log.record('photoPicker.pick', source);
    return Promise.resolve(this.files.shift() ?? null);
  }
}

/*
 * Logs each request to leave the app and answers with `ends`, which is true unless a test says
 * otherwise.
 */
import { AppExit } from '../app/platform/app-exit';
import { CallLog } from './call-log';

export class FakeAppExit extends AppExit {
  constructor(
    readonly log = new CallLog(),
    private readonly ends = true,
  ) {
    super();
  }

  exit(): Promise<boolean> {
    this.log.record('app.exit');
    return Promise.resolve(this.ends);
  }
}

/*
 * Runs `e2e/server.mjs` as a child process and resolves with the address found in its output, so a
 * test can end the server midway with `parar`.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

/** A server of the test's own (e2e/server.mjs on a free port), which it can stop: then every connection is refused. */
export interface Servidor {
  readonly base: string;
  parar(): Promise<void>;
}

export async function servidorPropio(www: string): Promise<Servidor> {
  const proceso: ChildProcess = spawn(process.execPath, ['e2e/server.mjs'], {
    env: { ...process.env, PORT: '0', WWW: www },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let salida = '';
  const base = await new Promise<string>((resolve, reject) => {
    proceso.stdout!.on('data', (trozo: Buffer) => {
      // Output may come in several pieces, so the address is sought in the text gathered so far.
      salida += trozo.toString();
      const direccion = /http:\/\/127\.0\.0\.1:\d+/.exec(salida)?.[0];
      if (direccion) resolve(direccion);
    });
    proceso.once('exit', (code) => reject(new Error(`server ended (${code})`)));
  });
  return {
    base,
    async parar() {
      // An ended process emits no second `exit`, so waiting for one would hang.
      if (proceso.exitCode !== null || proceso.signalCode !== null) return;
      const fin = once(proceso, 'exit');
      proceso.kill();
      await fin;
    },
  };
}

import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';

type Oyente = (event: unknown) => void;

export interface Trabajador {
  /** The listeners the scripts added, by event. */
  readonly oyentes: Map<string, Oyente>;
  /** The worker's global scope, `self`. */
  readonly self: Record<string, unknown>;
}

/**
 * Runs one of the worker's scripts of public/ in a global scope of its own, made of `globales` and what
 * every worker has; `importScripts` runs the stand-ins of `importados`, by file name.
 */
export function ejecutarScriptDelTrabajador(
  archivo: string,
  globales: Record<string, unknown>,
  importados: Record<string, (self: Record<string, unknown>) => void> = {},
): Trabajador {
  const oyentes = new Map<string, Oyente>();
  const { URL, Request, Response, Headers, console } = globalThis;
  const self: Record<string, unknown> = createContext({
    URL,
    Request,
    Response,
    Headers,
    console,
    location: { href: `https://app.example/${archivo}` },
    registration: { scope: 'https://app.example/' },
    addEventListener: (tipo: string, oyente: Oyente) => void oyentes.set(tipo, oyente),
    importScripts: (nombre: string) => importados[nombre](self),
    ...globales,
  });
  self['self'] = self;
  runInContext(readFileSync(`public/${archivo}`, 'utf8'), self);
  return { oyentes, self };
}

import { Page } from '@playwright/test';

/** Where the browser keeps the pending reminders. */
export const PENDING_KEY = 'orvessa:recordatorios-pendientes';

/** A pending reminder as the browser keeps it. */
export interface Pendiente {
  id: number;
  title: string;
  text: string;
  trigger: { at: string };
  data: unknown;
  sound?: string;
}

/** The pending reminders, in the order they are stored. */
export function pendientes(page: Page): Promise<Pendiente[]> {
  return page.evaluate((clave) => JSON.parse(localStorage.getItem(clave) ?? '[]') as Pendiente[], PENDING_KEY);
}

export const HOUR = 3600_000;

/** The shown moment to the minute: the page clock runs on a little between steps. */
export const minute = (at: number): string => new Date(at).toISOString().slice(0, 16) + 'Z';

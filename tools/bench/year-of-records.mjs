// A year of "Mis pies" without photos, as the app stores it: a check a day up to today, a touch test a month
// and risk answers each season, written into the diary's IndexedDB table.

const NO = Array.from({ length: 7 }, () => ({ si: false }));
const DEDOS = ['derecho', 'izquierdo'].flatMap((pie) => ['gordo', 'tercero', 'pequeno'].map((dedo) => ({ pie, dedo })));

/** Stores the year in the page's origin; the page must be one of the app's, whose diary has been opened once. */
export async function fillYearOfRecords(page) {
  // opened before the app has made it, the database would be made empty, without the app's table
  await page.waitForFunction(async () => (await indexedDB.databases()).some((d) => d.name === 'orvessa-mis-pies'));
  return page.evaluate(
    async ({ no, dedos }) => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('orvessa-mis-pies');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const day = (n) => {
        const d = new Date();
        d.setHours(12, 0, 0, 0);
        d.setDate(d.getDate() - n);
        const p = (x) => String(x).padStart(2, '0');
        return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T09:30:00+01:00`;
      };
      const records = [];
      for (let n = 0; n < 365; n++) {
        // most days fine, some needing an appointment or a call, a few missed
        if (n % 11 === 5) continue;
        const si = n % 17 === 3 ? 3 : n % 29 === 7 ? 0 : -1;
        const respuestas = no.map((r, i) => (i === si ? { si: true, pie: 'derecho' } : r));
        const resultado = si === 3 ? 'pedir-cita' : si === 0 ? 'hoy' : 'bien';
        const datos = { respuestas, resultado, nota: '', ...(si === 0 ? { alarma: false } : {}) };
        records.push({ id: `bench-revision-${n}`, tipo: 'revision', version: 2, fecha: day(n), datos });
      }
      for (let m = 0; m < 12; m++) {
        const notados = dedos.map((_, i) => !(m > 6 && i <= m - 7));
        const noNotados = notados.filter((x) => !x).length;
        const datos = { dedos: dedos.map((d, i) => ({ ...d, notado: notados[i] })), noNotados, resultado: noNotados >= 2 ? 'perdida' : 'bien' };
        records.push({ id: `bench-tacto-${m}`, tipo: 'tacto', version: 2, fecha: day(30 * m + 2), datos });
      }
      for (let q = 0; q < 4; q++) {
        const respuestas = { sensibilidad: q < 2 ? 'si' : 'no', circulacion: 'no', deformidad: q === 0 ? 'si' : 'no', ulcera: 'no', rinon: 'no' };
        records.push({ id: `bench-riesgo-${q}`, tipo: 'riesgo', version: 1, fecha: day(90 * q + 4), datos: { respuestas, nivel: 0, alMenos: false } });
      }
      await new Promise((resolve, reject) => {
        const tx = db.transaction('registros', 'readwrite');
        records.forEach((r) => tx.objectStore('registros').put(r));
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
      return records.length;
    },
    { no: NO, dedos: DEDOS },
  );
}

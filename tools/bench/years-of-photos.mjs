// Three years of "Mis pies" as the app stores them: a check a day with four photos of about 250 KB, a touch test
// a month, risk answers every six months, up to today. At 4x slowdown: "Mi diario" from the menu and opened by
// address until its list shows, a tap on a check until its answers show, "Comparar fotos" until its two photos
// show; then the backup saved, everything deleted and the backup restored: how long each takes, the longest task
// of the page while it runs, and the renderer's memory above its level before.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { CPU_SLOWDOWN, PHONE, returningUserContext } from './chromium.mjs';
import { menuRow, openMenu, settled } from './screens.mjs';

/** Distinct pictures among the photos: the browser stores each photo's bytes apart, however alike. */
const PICTURES = 8;
const LONG = 30 * 60_000;

export async function yearsOfPhotos(browser, origin, content, { days, runs }) {
  const folder = mkdtempSync(join(tmpdir(), 'orvessa-bench-'));
  const context = await returningUserContext(browser, { acceptDownloads: true });
  const session = await browser.newBrowserCDPSession();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/diario`);
    await page.locator('.revisiones').waitFor();
    const pictures = await jpegs(PICTURES);
    const stored = await fill(page, diary(content, days), pictures, content.FORMATO_JPEG.tipo);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const diario = content.misPies.find((entry) => entry.url === '/diario');
    const list = [];
    const tap = [];
    const compare = [];
    const listLoad = [];
    for (let i = 0; i < runs; i++) {
      list.push(await listFromMenu(page, origin, content, diario));
      tap.push(await tapOnCheck(page));
      compare.push(await compareFromDiary(page));
      listLoad.push(await listLoaded(page, origin));
    }

    // plain CSS within the card: a role query goes through the whole page, a year of checks, in the page's own
    // thread, and would be the longest task it measures
    const result = (card, pattern) => page.locator(`${card} [role=status]`, { hasText: pattern }).waitFor({ timeout: LONG });
    const button = (card, name) => page.locator(`${card} button`, { hasText: name });

    let download;
    const backup = await during(page, cdp, session, async () => {
      const downloaded = page.waitForEvent('download', { timeout: LONG });
      await button('app-copia', 'Guardar copia').click();
      download = await downloaded;
      await result('app-copia', /^Copia preparada/);
    });
    const file = join(folder, download.suggestedFilename());
    await download.saveAs(file);

    const deletion = await during(page, cdp, session, async () => {
      await button('app-borrar-datos', 'Borrar mis datos').click();
      await button('app-borrar-datos', 'Sí, borrar todo').click();
      await result('app-borrar-datos', /^Se han borrado/);
    });

    const restore = await during(page, cdp, session, async () => {
      await page.locator('input[type=file]').setInputFiles(file);
      await result('app-copia', /^Se han recuperado/);
    });
    const restored = await page.locator('app-copia [role=status]').textContent();
    return { ...stored, zipBytes: statSync(file).size, list, tap, compare, listLoad, backup, deletion, restore, restored };
  } finally {
    await context.close();
    await session.detach().catch(() => undefined);
    rmSync(folder, { recursive: true, force: true });
  }
}

/** `n` JPEGs of a phone photo's size (1600 × 1200) that weigh about 250 KB: soft shapes under fine noise. */
async function jpegs(n) {
  const [w, h] = [1600, 1200];
  const out = [];
  for (let k = 0; k < n; k++) {
    const raw = Buffer.alloc(w * h * 3);
    let seed = k + 1;
    const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff - 0.5) * 28;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 3;
        raw[i] = 180 + 40 * Math.sin((x + k * 40) / 90) + noise();
        raw[i + 1] = 140 + 30 * Math.cos(y / 70) + noise();
        raw[i + 2] = 120 + 20 * Math.sin((x + y) / 50) + noise();
      }
    }
    out.push(
      (
        await sharp(raw, { raw: { width: w, height: h, channels: 3 } })
          .jpeg({ quality: 80 })
          .toBuffer()
      ).toString('base64'),
    );
  }
  return out;
}

/**
 * The records of `days` days up to today, made with the app's own formats and builders: a check each evening with
 * its four photos, a touch test on the first of each month, risk answers on the first of January and July.
 * Each day's records in one array, a photo's JPEG as the number of its picture.
 */
function diary(content, days) {
  const { FORMATO_REVISION, FORMATO_TACTO, FORMATO_RIESGO, FORMATO_FOTO, FORMATO_JPEG, VISTAS, DEDOS_TACTO, preguntasDeLaRevision } = content;
  const hex = (n) => n.toString(16).padStart(32, '0');
  const offset = new Intl.DateTimeFormat('en', { timeZone: PHONE.timezoneId, timeZoneName: 'longOffset' });
  const today = new Date();
  const out = [];
  let photo = 0;
  for (let back = days - 1; back >= 0; back--) {
    const day = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - back, 19, 15));
    const iso = day.toISOString().slice(0, 10);
    const fecha = (hora) =>
      `${iso}T${hora}:00${
        offset
          .formatToParts(day)
          .find((p) => p.type === 'timeZoneName')
          .value.slice(3) || '+00:00'
      }`;
    const n = days - back;
    const check = hex(n * 10);
    const records = [
      {
        id: check,
        tipo: FORMATO_REVISION.tipo,
        version: FORMATO_REVISION.version,
        fecha: fecha('20:15'),
        datos: { respuestas: preguntasDeLaRevision.map(() => ({ si: false })), resultado: 'bien', nota: n % 7 ? '' : 'Me roza el zapato nuevo' },
      },
    ];
    VISTAS.forEach(({ clave: vista }, v) => {
      const id = hex(n * 10 + 1 + v);
      records.push({
        id,
        tipo: FORMATO_FOTO.tipo,
        version: FORMATO_FOTO.version,
        fecha: fecha('20:15'),
        principal: check,
        datos: { vista, ancho: 1600, alto: 1200 },
      });
      records.push({
        id: `${id}.jpeg`,
        tipo: FORMATO_JPEG.tipo,
        version: FORMATO_JPEG.version,
        fecha: fecha('20:15'),
        principal: id,
        datos: { jpeg: photo++ % PICTURES },
      });
    });
    if (iso.endsWith('-01')) {
      records.push({
        id: hex(n * 10 + 6),
        tipo: FORMATO_TACTO.tipo,
        version: FORMATO_TACTO.version,
        fecha: fecha('11:00'),
        datos: content.datosDeTacto(DEDOS_TACTO.map(() => true)),
      });
    }
    if (iso.endsWith('-01-01') || iso.endsWith('-07-01')) {
      const respuestas = { sensibilidad: 'si', circulacion: 'si', deformidad: 'no', ulcera: 'no', rinon: 'no' };
      records.push({
        id: hex(n * 10 + 7),
        tipo: FORMATO_RIESGO.tipo,
        version: FORMATO_RIESGO.version,
        fecha: fecha('11:30'),
        datos: content.datosDeRiesgo(respuestas),
      });
    }
    out.push(records);
  }
  return out;
}

/** The diary's records, written into its database as the app writes them: a day's records in one transaction. */
async function fill(page, days, pictures, jpegTipo) {
  return page.evaluate(
    async ({ days, pictures, jpegTipo }) => {
      const bytes = pictures.map((b64) => Uint8Array.fromBase64(b64));
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('orvessa-mis-pies');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const put = (records) =>
        new Promise((resolve, reject) => {
          const tx = db.transaction('registros', 'readwrite');
          records.forEach((r) => tx.objectStore('registros').put(r));
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
      let photoBytes = 0;
      let photos = 0;
      for (const records of days) {
        for (const r of records) {
          if (r.tipo !== jpegTipo) continue;
          r.datos = { jpeg: bytes[r.datos.jpeg].slice() };
          photoBytes += r.datos.jpeg.length;
          photos++;
        }
        await put(records);
      }
      db.close();
      return { photoBytes, photos, checks: days.length, records: days.flat().length };
    },
    { days, pictures, jpegTipo },
  );
}

const firstCheckShown = () =>
  new Promise((resolve) => {
    const frame = () => {
      const first = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) .revisiones > li');
      return first && window.__bench.onScreen(first) ? resolve(performance.now()) : requestAnimationFrame(frame);
    };
    frame();
  });

/** The app open and idle on its first screen: from a tap on "Mi diario" in the menu until the list shows its first check. */
async function listFromMenu(page, origin, content, diario) {
  await page.goto(`${origin}/`);
  await settled(page, content.appPages[0].url);
  await page.waitForTimeout(3000);
  await openMenu(page);
  await page.evaluate((source) => {
    window.__bench.clicks.length = 0;
    window.__bench.pending = new Function(`return (${source})()`)();
  }, firstCheckShown.toString());
  await menuRow(page, diario).tap();
  const ms = await page.evaluate(async () => (await window.__bench.pending) - Math.max(...window.__bench.clicks));
  await settled(page, diario.url);
  return ms;
}

const SHOWN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** Resolves with the first frame in which every element `selector` finds, at least `n`, is on screen (pictures loaded). */
function whenShown(page, selector, n) {
  return page.evaluate(
    ({ selector, n }) => {
      window.__bench.clicks.length = 0;
      window.__bench.pending = new Promise((resolve) => {
        const ready = (el) => window.__bench.onScreen(el) && (el.tagName !== 'IMG' || (el.complete && el.naturalWidth > 0));
        const frame = () => {
          const found = [...document.querySelectorAll(selector)];
          return found.length >= n && found.every(ready) ? resolve(performance.now()) : requestAnimationFrame(frame);
        };
        frame();
      });
    },
    { selector, n },
  );
}

/** From the last tap until what `whenShown` waits for; a minute without it fails the run rather than hang it. */
const sinceTheTap = (page) =>
  page.evaluate(async () => {
    const never = new Promise((_, reject) => setTimeout(() => reject(new Error('never shown after the tap')), 60_000));
    return (await Promise.race([window.__bench.pending, never])) - Math.max(...window.__bench.clicks);
  });

/** "Mi diario" shown: from a tap on its latest check until that check's answers show. */
async function tapOnCheck(page) {
  const summary = page.locator(`${SHOWN} .revisiones > li:first-child summary`);
  // at the top of the screen, so that the answers it opens are on it
  await summary.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await whenShown(page, `${SHOWN} .revisiones > li:first-child details[open] dl`, 1);
  await summary.tap();
  return sinceTheTap(page);
}

/** "Mi diario" shown: from a tap on "Comparar fotos" until its two photos show. */
async function compareFromDiary(page) {
  await page.locator(`${SHOWN} app-fotos-e-informe a`, { hasText: 'Comparar fotos' }).scrollIntoViewIfNeeded();
  await whenShown(page, `${SHOWN} .pareja img`, 2);
  const link = page.locator(`${SHOWN} app-fotos-e-informe a`, { hasText: 'Comparar fotos' });
  await link.tap();
  // a tap that a late change of the diary's layout moved off the link is made again, and measured from then
  if (
    !(await page.waitForURL('**/comparar', { timeout: 5000 }).then(
      () => true,
      () => false,
    ))
  )
    await link.tap();
  const ms = await sinceTheTap(page);
  await settled(page, '/comparar');
  return ms;
}

/** From a navigation to "Mi diario" (the app starting on it) until its list shows its first check. */
async function listLoaded(page, origin) {
  await page.goto(`${origin}/diario`, { waitUntil: 'commit' });
  return page.evaluate(firstCheckShown);
}

/** Runs `action` and measures it: wall time, the page's longest task, the renderers' memory above their level before. */
async function during(page, cdp, session, action) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__tasks.push(e.duration))).observe({ type: 'longtask' });
  });
  const pids = (await session.send('SystemInfo.getProcessInfo')).processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  const before = rss(pids);
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, rss(pids))), 50);
  const started = Date.now();
  try {
    await action();
  } finally {
    clearInterval(sampler);
  }
  const ms = Date.now() - started;
  const tasks = await page.evaluate(() => window.__tasks);
  return { ms, longestTaskMs: Math.max(0, ...tasks), longTasks: tasks.length, memoryMb: (peak - before) / 1e6, beforeMb: before / 1e6 };
}

/** Resident memory of these processes, in bytes. */
function rss(pids) {
  let bytes = 0;
  for (const pid of pids) {
    try {
      bytes += Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) * 1024;
    } catch {
      // a process that has ended holds nothing
    }
  }
  return bytes;
}

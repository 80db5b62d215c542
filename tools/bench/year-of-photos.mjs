// A year of "Mis pies": a check a day with four photos of about 300 KB, stored as the app stores them. The
// diary's list shown, the backup saved, everything deleted and the backup restored, at 4x slowdown: how long
// each takes, the longest task of the page while it runs, and the renderer's memory above its level before.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { CPU_SLOWDOWN, returningUserContext } from './chromium.mjs';
import { menuRow, openMenu, settled } from './screens.mjs';

const VIEWS = ['planta-derecho', 'planta-izquierdo', 'empeine-derecho', 'empeine-izquierdo'];
/** Distinct pictures among the photos: the browser stores each photo's bytes apart, however alike. */
const PICTURES = 8;
const LONG = 15 * 60_000;

export async function yearOfPhotos(browser, origin, content, { photos, listRuns }) {
  const folder = mkdtempSync(join(tmpdir(), 'orvessa-bench-'));
  const context = await returningUserContext(browser, { acceptDownloads: true });
  const session = await browser.newBrowserCDPSession();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/diario`);
    await page.locator('.revisiones').waitFor();
    const pictures = await jpegs(PICTURES);
    const stored = await fill(page, photos, pictures);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const diario = content.misPies.find((entry) => entry.url === '/diario');
    const list = [];
    const listLoad = [];
    for (let i = 0; i < listRuns; i++) {
      list.push(await listFromMenu(page, origin, content, diario));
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
    return { photos, checks: Math.ceil(photos / VIEWS.length), stored, zipBytes: statSync(file).size, list, listLoad, backup, deletion, restore, restored };
  } finally {
    await context.close();
    await session.detach().catch(() => undefined);
    rmSync(folder, { recursive: true, force: true });
  }
}

/** `n` JPEGs of a phone photo's size (1600 × 1200) that weigh about 300 KB: soft shapes under fine noise. */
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
          .jpeg({ quality: 85 })
          .toBuffer()
      ).toString('base64'),
    );
  }
  return out;
}

/** The diary's records, written into its database as the app writes them: a check, then its photos' two records each. */
async function fill(page, photos, pictures) {
  return page.evaluate(
    async ({ photos, pictures, views }) => {
      const bytes = pictures.map((b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)));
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
      const hex = (n) => n.toString(16).padStart(32, '0');
      let photo = 0;
      let weight = 0;
      for (let day = 0; photo < photos; day++) {
        const d = new Date(Date.UTC(2025, 0, 1 + day));
        const fecha = `${d.toISOString().slice(0, 10)}T20:15:00+01:00`;
        const check = hex(day * 10);
        const records = [
          {
            id: check,
            tipo: 'revision',
            version: 2,
            fecha,
            datos: { respuestas: Array.from({ length: 7 }, () => ({ si: false })), resultado: 'bien', nota: day % 7 ? '' : 'Me roza el zapato nuevo' },
          },
        ];
        for (const vista of views) {
          if (photo === photos) break;
          const id = hex(day * 10 + 1 + views.indexOf(vista));
          const jpeg = bytes[photo++ % bytes.length].slice();
          weight += jpeg.length;
          records.push({ id, tipo: 'foto', version: 1, fecha, principal: check, datos: { vista, ancho: 1600, alto: 1200 } });
          records.push({ id: `${id}.jpeg`, tipo: 'foto-jpeg', version: 1, fecha, principal: id, datos: { jpeg } });
        }
        await put(records);
      }
      db.close();
      return { photoBytes: weight };
    },
    { photos, pictures, views: VIEWS },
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

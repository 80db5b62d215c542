// Going round every screen as a user would: the menu rows, plus the screens that only reminders and push messages open.

// opened on top of the shown screen, as a tapped reminder or a push message does
const MESSAGE_ROUND = [{ pagina: 'encuesta' }, { pagina: 'modalfoto' }, { pagina: 'list' }, { pagina: 'compartir' }, { pagina: 'recomendacion/', id: 5 }];

/** One round through every screen, narrating on each deck, ending on the presentation as the only screen. */
export async function roundTrip(page, content) {
  const [start, ...others] = [...content.appPages, ...content.recomendaciones];
  for (const entry of others) {
    await fromMenu(page, entry);
    await narrate(page);
  }
  for (const payload of MESSAGE_ROUND) {
    await fromMessage(page, payload);
    await narrate(page);
  }
  await fromMenu(page, start);
  await narrate(page);
}

/** Waits until the address is `path`, one screen shows, no transition runs and the menu is shut. */
export async function settled(page, path) {
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === path);
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return (
      shown.length === 1 &&
      !shown[0].classList.contains('ion-page-invisible') &&
      shown[0].style.pointerEvents !== 'none' &&
      !document.querySelector('ion-menu.show-menu')
    );
  });
}

/** Opens the menu with its button and waits until it stands open; a tap before the menu is drawn draws it. */
export async function openMenu(page) {
  await page.evaluate(() => {
    window.__bench.menuOpen = new Promise((resolve) => document.addEventListener('ionDidOpen', resolve, { once: true }));
  });
  await page.getByRole('button', { name: 'Abrir el menú', exact: true }).filter({ visible: true }).tap();
  await page.evaluate(() => window.__bench.menuOpen);
}

export function menuRow(page, entry) {
  return page.locator('ion-menu').getByRole('button', { name: entry.title, exact: true });
}

async function fromMenu(page, entry) {
  await openMenu(page);
  await menuRow(page, entry).tap();
  await settled(page, entry.url);
}

async function fromMessage(page, payload) {
  await page.evaluate((data) => {
    const message = { tipo: 'push', data: { title: 'Orvessa', body: '', data, foreground: true } };
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: message }));
  }, payload);
  await settled(page, `/${payload.pagina}${payload.id ?? ''}`);
}

/** Starts and stops narration on the shown card, where the screen is a deck. */
async function narrate(page) {
  const row = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .swiper-slide-active .fila-locucion');
  if ((await row.count()) === 0) return;
  await row.tap();
  await row.getByText('Silenciar locución').waitFor();
  await row.tap();
  await row.getByText('Escuchar contenido').waitFor();
}

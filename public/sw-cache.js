// The offline cache of production builds. Angular's worker (ngsw-worker.js) keeps every version of the
// app whole, checks each file against the build's hashes and switches versions only once a new one is
// complete. Its fetch handler is wrapped here for what it does not do itself: the start address gets
// the start page with the first screen drawn in it, recordings answer byte ranges, and the app can ask
// for pictures and recordings to be fetched ahead.

/** The start page with the first screen drawn in; every other address gets the build's plain index. */
const INICIO_DIBUJADO = 'index.html';
const INDICE = 'index.csr.html';

/** This worker shows push messages and reminders and hands their taps on itself (sw.js). */
const EVENTOS_PROPIOS = new Set(['push', 'notificationclick', 'notificationclose', 'pushsubscriptionchange']);

const ngsw = cargarNgsw();

function cargarNgsw() {
  const registrar = self.addEventListener;
  let fetch;
  self.addEventListener = function (tipo, manejador, opciones) {
    if (tipo === 'fetch') fetch = manejador;
    else if (!EVENTOS_PROPIOS.has(tipo)) registrar.call(self, tipo, manejador, opciones);
  };
  try {
    importScripts('ngsw-worker.js');
  } catch (error) {
    console.warn('offline cache unavailable', error);
  } finally {
    self.addEventListener = registrar;
  }
  return fetch;
}

/**
 * Angular's answer to `request`, on behalf of the client of `event`: a promise of a response, or
 * nothing where it leaves the request to the network.
 */
function respuestaDeNgsw(event, request) {
  if (!ngsw) return undefined;
  let respuesta;
  ngsw({
    request,
    clientId: event.clientId,
    resultingClientId: event.resultingClientId,
    respondWith: (r) => (respuesta = r),
    waitUntil: (p) => event.waitUntil(p),
  });
  return respuesta;
}

self.addEventListener('fetch', (event) => {
  const respuesta = responder(event);
  if (respuesta) event.respondWith(respuesta);
});

function responder(event) {
  const pedido = event.request;
  if (pedido.method !== 'GET') return respuestaDeNgsw(event, pedido);
  const rango = pedido.headers.get('range');
  if (rango) {
    // the cache holds whole files: take the whole one (fetched and kept if it is not there yet), answer the range
    const entera = respuestaDeNgsw(event, new Request(pedido.url, { credentials: pedido.credentials }));
    return entera && entera.then((respuesta) => conLoGuardado(respuesta, pedido.url)).then((respuesta) => tramo(respuesta, rango));
  }
  if (pedido.mode === 'navigate') {
    const raiz = new URL(pedido.url).pathname === new URL(self.registration.scope).pathname;
    const indice = new URL(raiz ? INICIO_DIBUJADO : INDICE, self.registration.scope).href;
    const respuesta = respuestaDeNgsw(event, raiz ? new Request(indice) : pedido);
    return respuesta && respuesta.then((r) => conLoGuardado(r, indice));
  }
  const respuesta = respuestaDeNgsw(event, pedido);
  return respuesta && respuesta.then((r) => conLoGuardado(r, pedido.url));
}

/**
 * After a new version failed to install (a file that does not match the build, a connection lost half
 * way), Angular's worker sends new pages to the network until it restarts. Without a network they get
 * what the cache still holds of the working version instead of an error page.
 */
async function conLoGuardado(respuesta, url) {
  if (respuesta.status !== 504) return respuesta;
  return (await caches.match(url, { ignoreVary: true })) || respuesta;
}

/**
 * The part of a whole response that a `Range` header asks for (206), 416 for a range outside the file.
 * Anything but one plain range of a whole file gets the whole response, which HTTP allows.
 */
async function tramo(respuesta, rango) {
  const partes = /^bytes=(\d*)-(\d*)$/.exec(rango.trim());
  if (respuesta.status !== 200 || !partes || (partes[1] === '' && partes[2] === '')) return respuesta;
  const cuerpo = await respuesta.blob();
  const total = cuerpo.size;
  let inicio;
  let fin;
  if (partes[1] === '') {
    inicio = Math.max(0, total - Number(partes[2]));
    fin = total - 1;
  } else {
    inicio = Number(partes[1]);
    fin = partes[2] === '' ? total - 1 : Math.min(Number(partes[2]), total - 1);
  }
  if (inicio >= total || inicio > fin) {
    return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers: { 'content-range': `bytes */${total}` } });
  }
  const headers = new Headers({
    'content-type': respuesta.headers.get('content-type') || cuerpo.type,
    'content-range': `bytes ${inicio}-${fin}/${total}`,
    'content-length': String(fin - inicio + 1),
    'accept-ranges': 'bytes',
  });
  return new Response(cuerpo.slice(inicio, fin + 1), { status: 206, statusText: 'Partial Content', headers });
}

// The app asks, once its first screen is up and the browser idle, for the pictures and recordings
// to be kept ahead of use: one file at a time, so that nothing the user asks for waits behind them.
let guardando;

self.addEventListener('message', (event) => {
  const mensaje = event.data;
  if (!mensaje || !Array.isArray(mensaje.grupos) || !event.source) return;
  // a page of the previous version names the kind `tipo`; this worker may serve it during an update
  if ((mensaje.type ?? mensaje.tipo) !== 'guardar-por-adelantado') return;
  guardando = guardando || guardarPorAdelantado(event, mensaje.grupos).finally(() => (guardando = undefined));
  event.waitUntil(guardando);
});

async function guardarPorAdelantado(event, grupos) {
  try {
    const manifiesto = await (await fetch(`ngsw.json?ngsw-cache-bust=${Math.random()}`)).json();
    const urls = manifiesto.assetGroups.filter((g) => grupos.includes(g.name)).flatMap((g) => g.urls);
    const cliente = { clientId: event.source.id, resultingClientId: '', waitUntil: (p) => event.waitUntil(p) };
    for (const url of urls) {
      const respuesta = await respuestaDeNgsw(cliente, new Request(new URL(url, self.registration.scope).href));
      // gone or no network: the app asks again at its next start
      if (!respuesta || !respuesta.ok) return;
      await respuesta.body?.cancel();
    }
  } catch (error) {
    console.warn('guardar por adelantado', error);
  }
}

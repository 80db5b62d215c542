// Runs in the page before any of its scripts: sees what a user would see, and when.
(() => {
  const bench = {
    /** When each click arrived, in page time (ms since navigation start). */
    clicks: [],
    /** When each recording was asked to play, and which. */
    plays: [],
    /**
     * Resolves with the time of the first frame in which `titulo` and its picture `imagen` are both on screen;
     * with `live`, only once they belong to the working app, not to a picture of it (the start page's is busy until the app has taken over).
     */
    watch(titulo, imagen, live = false) {
      return new Promise((resolve) => {
        const frame = () => (cardVisible(titulo, imagen, live) ? resolve(performance.now()) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      });
    },
    /** Counts the frames in which `check` fails, until `done` has settled and `extra` frames more. */
    gaps(check, done, extra) {
      return new Promise((resolve) => {
        let missing = 0;
        let left = Infinity;
        done.then(() => (left = extra));
        const frame = () => {
          if (!check()) missing++;
          if (--left <= 0) return resolve(missing);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    /** Resolves with the first frame from which `check` has held for two frames running. */
    settle(check) {
      return new Promise((resolve) => {
        let since;
        const frame = () => {
          if (!check()) since = undefined;
          else if (since === undefined) since = performance.now();
          else return resolve(since);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    /** What the page has asked for so far, the document included, and when. */
    resources() {
      return [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({ url: e.name, start: e.startTime }));
    },
    /** Drops the clicks and plays recorded so far. */
    forget() {
      bench.clicks.length = 0;
      bench.plays.length = 0;
    },
    cardVisible,
    onScreen,
  };

  function onScreen(el) {
    if (!el.isConnected || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  }

  function cardVisible(titulo, imagen, live = false) {
    const usable = (el) => onScreen(el) && !(live && el.closest('[inert], [aria-busy="true"]'));
    const heading = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')].find((h) => h.textContent.trim() === titulo && usable(h));
    if (!heading) return false;
    const path = new URL(imagen, location.origin + '/').pathname;
    return [...document.images].some((img) => new URL(img.src, location.href).pathname === path && img.complete && img.naturalWidth > 0 && usable(img));
  }

  addEventListener('click', (event) => bench.clicks.push(event.timeStamp), true);

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    bench.plays.push({ at: performance.now(), src: this.src });
    return play.call(this);
  };

  window.__bench = bench;
})();

/**
 * The house's layering, checked in the unit-test run (`npm run test:layers`).
 * Imports run downwards: the shell (files directly in src/app/), then the screens, then the deck, content,
 * reminders and the other plain-logic folders, then tiempo/ and platform/.
 * A screen is a folder holding a `*.page.ts`: the seed's (src/app/home/, …) and those of "Mis pies"
 * (src/app/mis-pies/revision/, …). The list below is read from the tree, so a new screen is held to the rules
 * as soon as its page exists.
 * Components of "Mis pies" live in its screens and in mis-pies/pantalla/ (the frame, the narration row and the
 * pieces several screens show); its other folders are plain logic.
 * Tests and the fakes of src/testing/ may reach across; only the app's own code is held to the layers.
 */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const CARPETAS_DE_PANTALLA = [
  ...new Set(
    readdirSync(join(__dirname, 'src/app'), { recursive: true })
      .map((ruta) => ruta.split('\\').join('/'))
      .filter((ruta) => ruta.endsWith('.page.ts'))
      .map((ruta) => ruta.slice(0, ruta.lastIndexOf('/'))),
  ),
].sort();
const PANTALLA = `^src/app/(${CARPETAS_DE_PANTALLA.join('|')})/`;
const CON_COMPONENTES_EN_MIS_PIES = [...CARPETAS_DE_PANTALLA.filter((c) => c.startsWith('mis-pies/')).map((c) => c.slice('mis-pies/'.length)), 'pantalla'];
const LOGICA_DE_MIS_PIES = `^src/app/mis-pies/(?!(?:${CON_COMPONENTES_EN_MIS_PIES.join('|')})/)`;
const EL_ARRANQUE = ['^src/app/[^/]+$', '^src/main\\.ts$', '^src/inicio\\.ts$'];
/** Draws the presentation into the start page at build time, from the screen itself. */
const PRIMERA_PANTALLA = '^src/primera-pantalla/';
const PRUEBAS = ['\\.test\\.ts$', '^src/testing/', '^src/test-setup\\.ts$'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import circles make the order of start-up and of tests depend on who imports first.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-only-platform',
      severity: 'error',
      comment: 'platform/ holds the phone services and the records they take; it knows nothing of the app above it.',
      from: { path: '^src/app/platform/', pathNot: PRUEBAS },
      to: { path: '^src/', pathNot: ['^src/app/platform/', '^src/environments/'] },
    },
    {
      name: 'tiempo-imports-only-tiempo',
      severity: 'error',
      comment: 'tiempo/ is the clock and the arithmetic of days and hours, for every layer above it.',
      from: { path: '^src/app/tiempo/', pathNot: PRUEBAS },
      to: { path: '^src/', pathNot: '^src/app/tiempo/' },
    },
    {
      name: 'only-the-shell-imports-a-screen',
      severity: 'error',
      comment: 'The router (the shell) opens the screens; a shared piece or plain logic that imports one drags it into every screen that uses them.',
      from: { path: '^src/', pathNot: [PANTALLA, ...EL_ARRANQUE, PRIMERA_PANTALLA, ...PRUEBAS] },
      to: { path: PANTALLA },
    },
    {
      name: 'screen-imports-no-other-screen',
      severity: 'error',
      comment: 'A screen reaches another through the router or a shared piece, not by importing its folder.',
      from: { path: PANTALLA, pathNot: PRUEBAS },
      to: { path: PANTALLA, pathNot: '^src/app/$1/' },
    },
    {
      name: 'content-and-reminders-import-no-deck',
      severity: 'error',
      comment: 'content/ and reminders/ are read by the screens and the deck, never the other way round.',
      from: { path: '^src/app/(content|reminders)/', pathNot: PRUEBAS },
      to: { path: '^src/app/deck/' },
    },
    {
      name: 'the-seed-knows-no-section',
      severity: 'error',
      comment:
        'The seed\'s screens and logic work without "Mis pies": what the section adds to them (its reminders after a cancel) it registers through a token the shell provides.',
      from: { path: '^src/app/[^/]+/', pathNot: ['^src/app/mis-pies/', ...PRUEBAS] },
      to: { path: '^src/app/mis-pies/' },
    },
    {
      name: 'section-logic-imports-no-component',
      severity: 'error',
      comment: 'The plain logic of "Mis pies" runs without a screen (and in its tests without Angular\'s renderer); only its screens and pantalla/ draw.',
      from: { path: LOGICA_DE_MIS_PIES, pathNot: PRUEBAS },
      to: { path: ['\\.(component|page)\\.ts$', '^src/app/mis-pies/pantalla/'] },
    },
    {
      name: 'section-components-live-in-its-screens-or-pantalla',
      severity: 'error',
      comment: 'A component of "Mis pies" sits in the screen that shows it, or in pantalla/ when several screens do.',
      from: { path: `${LOGICA_DE_MIS_PIES}.*\\.component\\.ts$` },
      to: {},
    },
    {
      name: 'nothing-imports-the-shell',
      severity: 'error',
      comment: 'The shell (the files directly in src/app/) sits on top: only the start (src/main.ts, src/inicio.ts) loads it.',
      from: { path: '^src/', pathNot: [...EL_ARRANQUE, ...PRUEBAS] },
      to: { path: '^src/app/[^/]+$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|www|bench|\\.angular)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};

/**
 * The house's layering, checked in the unit-test run (`npm run test:layers`).
 * Imports run downwards: the shell (files directly in src/app/), then the screens (one folder each),
 * then the deck, content, reminders and the other plain-logic folders, then platform/.
 * Tests and the fakes of src/testing/ may reach across; only the app's own code is held to the layers.
 */
const SIN_PANTALLA = ['content', 'deck', 'reminders', 'platform', 'rutas', 'ajustes', 'mis-pies', 'shared', 'offline'];
const PANTALLAS_DE_MIS_PIES = ['revision', 'diario', 'ayuda', 'tacto', 'riesgo', 'comparar', 'informe'];
const PANTALLA = `^src/app/(?:mis-pies/(?:${PANTALLAS_DE_MIS_PIES.join('|')})|(?!(?:${SIN_PANTALLA.join('|')})/)[^/]+)/`;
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
      name: 'logic-imports-no-screen-or-deck',
      severity: 'error',
      comment: 'content/ and reminders/ are read by the screens and the deck, never the other way round.',
      from: { path: '^src/app/(content|reminders)/', pathNot: PRUEBAS },
      to: { path: [PANTALLA, '^src/app/deck/'] },
    },
    {
      name: 'screen-imports-no-other-screen',
      severity: 'error',
      comment: 'A screen reaches another through the router or a shared piece, not by importing its folder.',
      from: { path: `(${PANTALLA})`, pathNot: PRUEBAS },
      to: { path: PANTALLA, pathNot: '^$1' },
    },
    {
      name: 'nothing-imports-the-shell',
      severity: 'error',
      comment: 'The shell (the files directly in src/app/) sits on top: only the start (src/main.ts, src/inicio.ts) loads it.',
      from: { path: '^src/', pathNot: ['^src/app/[^/]+$', '^src/main\\.ts$', '^src/inicio\\.ts$', ...PRUEBAS] },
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

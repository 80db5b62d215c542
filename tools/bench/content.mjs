// The cards the benchmark waits for, from the app's own tables.
export { tarjetasDeLaPresentacion as presentacion } from '../../src/app/content/presentacion';
export { grupos } from '../../src/app/content/grupos';
export { delGrupo } from '../../src/app/content/catalogo';
export { appPages, misPies, recomendaciones } from '../../src/app/menu';
export { ANTES as primeraDeLaRevision } from '../../src/app/content/mis-pies/revision';
export { guardarTextoYVoz, TAMANOS_DEL_TEXTO } from '../../src/app/ajustes/texto-y-voz';

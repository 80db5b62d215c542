// The cards the benchmark waits for, from the app's own tables.
export { tarjetasDeLaPresentacion as presentacion } from '../../src/app/content/presentacion';
export { grupos } from '../../src/app/content/grupos';
export { delGrupo } from '../../src/app/content/catalogo';
export { appPages, misPies, recomendaciones } from '../../src/app/menu';
export { ANTES as primeraDeLaRevision } from '../../src/app/content/mis-pies/revision';
export { guardarTextoYVoz, TAMANOS_DEL_TEXTO } from '../../src/app/ajustes/texto-y-voz';
export { FORMATO_REVISION } from '../../src/app/mis-pies/reglas/revision';
export { datosDeRiesgo, datosDeTacto, FORMATO_RIESGO, FORMATO_TACTO } from '../../src/app/mis-pies/registros/registros';
export { FORMATO_FOTO, FORMATO_JPEG, idDeJpeg } from '../../src/app/mis-pies/fotos/registro-foto';
export { VISTAS } from '../../src/app/mis-pies/fotos/vistas';
export { PREGUNTAS as preguntasDeLaRevision } from '../../src/app/content/mis-pies/revision';
export { DEDOS_TACTO } from '../../src/app/mis-pies/reglas/tacto';

/**
 * Two fixed Spanish texts, a medical disclaimer and a statement of no conflict of interest, each
 * joined from string pieces into one line without breaks.
 */
export const advertencia =
  'La información que ofrece esta aplicación tiene solo un fin educativo y de consulta. ' +
  'En ningún caso es un consejo médico y no debe usarse para tomar ninguna decisión médica sobre usted ni sobre otras personas. ' +
  'Si tiene dudas o preguntas sobre su salud, consulte a su médico o a otro profesional sanitario cualificado.';

export const sinConflicto =
  'No existe ningún conflicto de intereses, real, potencial o aparente, ni económico ni de ningún otro tipo, ' + 'ni relación alguna con terceros.';

// The file writers, each loaded at its first use: pdf-lib with the template's font, and
// the DXF writer, stay out of the bundle that opens the app.
export const loadTemplateWriter = () => import('../../../geometry/templatePdf');
export const loadPartsWriters = () => Promise.all([import('../../../geometry/partsDrawing'), import('../../../geometry/partsFiles')]);

export { geometryCatalogue } from './geometryCatalogue';
export { radiansToDegrees, anyNull } from './helpers';
export { geometryFormulaTemplates } from './templates';

export {
  geometryFormulaTemplates,
  geometryIconFolder,
  geometryPictureFolder,
  geometryTemplateTable,
} from './geometryFormulaTemplates';
export type { GeometryTemplate, TemplateVariable, TemplateVariant } from './templateTable';

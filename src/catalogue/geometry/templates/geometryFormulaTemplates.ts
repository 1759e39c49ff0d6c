/**
 * The geometry formulas a user can start a formula from: ordinary `Formula` records whose
 * variants run like any user formula. Built on first use, then shared and never changed; the
 * formula library edits a copy.
 */
import {
  CalculateItemUnit,
  Formula,
  FormulaItem,
  InputItem,
  NetLocal,
  OutputItem,
  type FormulaItemOptions,
} from '../../../model';
import { geometryPictureFolder } from '../groupBuilding';
import { planeTemplates } from './planeTemplates';
import { solidTemplates } from './solidTemplates';
import type { GeometryTemplate, TemplateVariable, TemplateVariant } from './templateTable';

export { geometryPictureFolder };
export const geometryIconFolder = `${geometryPictureFolder}small/`;

/** Plane figures first, then solids. */
export const geometryTemplateTable: readonly GeometryTemplate[] = [
  ...planeTemplates,
  ...solidTemplates,
];

let templates: readonly Formula[] | undefined;

/** The 24 template records; every call returns the same list with the same records. */
export function geometryFormulaTemplates(): readonly Formula[] {
  templates ??= Object.freeze(geometryTemplateTable.map(buildTemplate));
  return templates;
}

function buildTemplate(template: GeometryTemplate): Formula {
  const variables = new Map(template.variables.map((variable) => [variable.name, variable]));
  return new Formula({
    objectId: template.key,
    title: template.title,
    icon: new NetLocal(geometryIconFolder + template.icon),
    pics: [new NetLocal(geometryPictureFolder + template.picture)],
    // The variant ids are drawn here, so they are fixed for the run; `items` is written from
    // this list by the constructor.
    itemList: template.variants.map((variant) => buildVariant(template, variant, variables)),
  });
}

function buildVariant(
  template: GeometryTemplate,
  variant: TemplateVariant,
  variables: ReadonlyMap<string, TemplateVariable>,
): FormulaItem {
  const find = (name: string): TemplateVariable => {
    const variable = variables.get(name);
    if (variable === undefined) {
      throw new Error(`template "${template.key}" has no variable "${name}"`);
    }
    return variable;
  };
  const options: FormulaItemOptions = variant.name === undefined ? {} : { name: variant.name };
  return new FormulaItem(
    variant.content,
    variant.inputs.map((name) => inputOf(find(name))),
    variant.outputs.map((name) => outputOf(find(name))),
    options,
  );
}

function unitReference(variable: TemplateVariable): CalculateItemUnit | undefined {
  const unit = variable.unit;
  return unit === undefined ? undefined : new CalculateItemUnit(unit.id, unit.showType, false);
}

function inputOf(variable: TemplateVariable): InputItem {
  return new InputItem(variable.name, {
    alias: variable.alias,
    calculateItemUnit: unitReference(variable),
  });
}

function outputOf(variable: TemplateVariable): OutputItem {
  return new OutputItem(variable.name, {
    alias: variable.alias,
    calculateItemUnit: unitReference(variable),
    hind: variable.hidden ?? false,
  });
}

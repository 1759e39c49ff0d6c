/**
 * The shape of a geometry template as data: its variables once per template (a name used in
 * several variants has one label and one unit everywhere), and its variants as scripts with the
 * names of their inputs and outputs.
 */
import type { UnitShowType } from '../../../units';

/** The units a template variable can be measured in; ids of the unit table. */
export type TemplateUnitId = 'm' | 'm2' | 'm3' | 'du_angle';

export interface TemplateVariable {
  readonly name: string;
  /** The label users see; none where the figure's letter says enough. */
  readonly alias?: string;
  /** None for a plain number such as a count of sides. */
  readonly unit?: { readonly id: TemplateUnitId; readonly showType: UnitShowType };
  /** A result the script needs but the page does not show. */
  readonly hidden?: boolean;
}

export interface TemplateVariant {
  /** Absent: the variant carries the default name. */
  readonly name?: string;
  readonly inputs: readonly string[];
  readonly outputs: readonly string[];
  /** The script, kept exactly as written (spaces included); every line ends with "\n". */
  readonly content: string;
}

export interface GeometryTemplate {
  /** The record's objectId; the library gives each copy a fresh one. */
  readonly key: string;
  readonly title: string;
  /** File name under the geometry icon folder. */
  readonly icon: string;
  /** File name under the geometry picture folder. */
  readonly picture: string;
  readonly variables: readonly TemplateVariable[];
  readonly variants: readonly TemplateVariant[];
}

function withUnit(
  id: TemplateUnitId,
  showType: UnitShowType,
  name: string,
  alias: string | undefined,
): TemplateVariable {
  return { name, alias, unit: { id, showType } };
}

export function metres(name: string, alias?: string): TemplateVariable {
  return withUnit('m', 'name', name, alias);
}

export function squareMetres(name: string, alias?: string): TemplateVariable {
  return withUnit('m2', 'name', name, alias);
}

export function cubicMetres(name: string, alias?: string): TemplateVariable {
  return withUnit('m3', 'name', name, alias);
}

/** An angle in degrees, the unit the scripts' trigonometric functions take and give. */
export function degrees(
  name: string,
  alias: string | undefined,
  showType: UnitShowType,
): TemplateVariable {
  return withUnit('du_angle', showType, name, alias);
}

/** A number without a unit. */
export function plainNumber(name: string, alias?: string): TemplateVariable {
  return { name, alias };
}

export function hidden(variable: TemplateVariable): TemplateVariable {
  return { ...variable, hidden: true };
}

/**
 * What the plane and solid group tables build their groups from: parameters with their base
 * unit, the items made from them, and the group node with its grid icon and units switch.
 */
import { units, type UnitDefinition } from '../../units';
import { fillCatalogueNode, type CalculatorDefinition, type CatalogueNode } from '../definitions';
import { inputParameter, outputParameter } from '../parameters';

/** Where the geometry figures live; the grid icons sit in its "small" folder. */
export const geometryPictureFolder = 'packages/corvane/assets/pic/geo_pic/';
export const figure = (name: string) => `${geometryPictureFolder}${name}.svg`;
export const icon = (name: string) => `${geometryPictureFolder}small/${name}Small.svg`;

/** A variable before it becomes an item: its label, key and base unit (none for a count). */
export interface Parameter {
  label: string;
  key: string;
  unit: UnitDefinition | undefined;
}

export const m = (label: string, key: string): Parameter => ({ label, key, unit: units.m });
export const m2 = (label: string, key: string): Parameter => ({ label, key, unit: units.m2 });
export const m3 = (label: string, key: string): Parameter => ({ label, key, unit: units.m3 });
export const deg = (label: string, key: string): Parameter => ({
  label,
  key,
  unit: units.du_angle,
});
export const plain = (label: string, key: string): Parameter => ({ label, key, unit: undefined });

// Each call makes new items: a definition's variables belong to it alone, even where two
// definitions show the same parameters.
export const inputs = (parameters: readonly Parameter[]) =>
  parameters.map(({ label, key, unit }) => inputParameter(label, key, unit ? { unit } : {}));
export const outputs = (parameters: readonly Parameter[]) =>
  parameters.map(({ label, key, unit }) => outputParameter(label, key, unit ? { unit } : {}));

/** A group of one or more definitions under its history key, with the units switch. */
export function group(
  iconName: string,
  key: string,
  title: string,
  definitions: readonly CalculatorDefinition[],
): CatalogueNode {
  return fillCatalogueNode(
    icon(iconName),
    key,
    title,
    { kind: 'calculators', calculators: definitions },
    { unitsOptional: true },
  );
}

/** Welding: the section values of a welded H-beam. */
import { newOptionItem } from '../../../model';
import type { CatalogueNode } from '../../definitions';
import { fixedUnitInputParameter, fixedUnitOutputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { HBeamModel } from './hBeamModel';

// Densities in g/cm³; the first option is chosen at first.
const densities: readonly (readonly [string, string])[] = [
  ['钢密度', '7.85'],
  ['铝密度', '2.7'],
  ['铜密度', '8.9'],
  ['锌密度', '7.14'],
];

// The group key doubles as the definition id and as the key of saved inputs: never change it.
function hBeamGroup(): CatalogueNode {
  return singleCalculatorGroup('hBeam', 'H型钢', 'assets/pic/weld/small/h.svg', {
    formulaLines: ['横截面积(cm²) = (b*t₁+b*t₂+(h-₁-t₂)×tw)÷100'],
    factory: (values) => new HBeamModel(values),
    inputs: [
      fixedUnitInputParameter('b', 'b', 'mm'),
      fixedUnitInputParameter('tw', 'tw', 'mm'),
      fixedUnitInputParameter('h', 'h', 'mm'),
      fixedUnitInputParameter('t₁', 't1', 'mm'),
      fixedUnitInputParameter('t₂', 't2', 'mm'),
      newOptionItem('密度', 'p', densities),
    ],
    outputs: [
      fixedUnitOutputParameter('横截面积', 'crossSectionArea', 'cm²'),
      fixedUnitOutputParameter('单位重量', 'unitWeight', 'Kg/m'),
      fixedUnitOutputParameter('每米表面积', 'perMeterArea', 'm²/m'),
    ],
    figure: 'assets/pic/weld/h.svg',
  });
}

let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "weld", built on first read. */
export function weldCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([hBeamGroup()]);
  return groups;
}

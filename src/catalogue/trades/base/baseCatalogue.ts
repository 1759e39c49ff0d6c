/** Earthwork and foundations: the volume of an isolated foundation. */
import type { CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { IndependentBaseModel } from './independentBaseModel';

// The group key doubles as the definition id and as the key of saved inputs: never change it.
function independentBaseGroup(): CatalogueNode {
  return singleCalculatorGroup(
    'independentBase',
    '独立桩基础',
    'assets/pic/base/small/independent_base.svg',
    {
      formulaLines: [
        '独立桩基础体积 = a1 × b1 × h1 + (h - h1) × (a1 × b1 + a × b + sqrt(a1 × b1 × a × b)) / 3;',
      ],
      factory: (values) => new IndependentBaseModel(values),
      inputs: ['a', 'a1', 'b', 'b1', 'h', 'h1'].map((key) => inputParameter(key, key)),
      outputs: [outputParameter('独立桩基础体积', 'V')],
      figure: 'assets/pic/base/independent_column_foundation.svg',
    },
  );
}

let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "base", built on first read. */
export function baseCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([independentBaseGroup()]);
  return groups;
}

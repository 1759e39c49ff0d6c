/** Concrete: rectangular blocks and cylinders. */
import { units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { ConcreteCylinderModel } from './concreteCylinderModel';
import { RectangularConcreteModel } from './rectangularConcreteModel';

// The concrete groups borrow the solids' pictures, drawn under assets/pic/geo_pic/.
const pictureFolder = 'assets/pic/geo_pic/';

// Group keys double as definition ids and as the keys of saved inputs: never change them.
function rectangularGroup(): CatalogueNode {
  return singleCalculatorGroup(
    'rectangularConcrete',
    '矩形混凝土',
    pictureFolder + 'small/cuboid.svg',
    {
      formulaLines: [
        '表面积 = 2 × (长度 × 宽度 + 宽度 × 高度 +高度 × 长度)',
        '体积 = 长度 × 宽度 × 高度',
      ],
      factory: (values) => new RectangularConcreteModel(values),
      inputs: [
        inputParameter('长度', 'a', { unit: units.m }),
        inputParameter('宽度', 'b', { unit: units.m }),
        inputParameter('高度', 'c', { unit: units.m }),
      ],
      outputs: [
        outputParameter('表面积', 'S', { unit: units.m2 }),
        outputParameter('体积', 'V', { unit: units.m3 }),
      ],
    },
  );
}

function cylinderGroup(): CatalogueNode {
  return singleCalculatorGroup(
    'concrete_cylinder',
    '混凝土圆柱',
    pictureFolder + 'small/cylinder.svg',
    {
      formulaLines: [
        'r = \\frac d 2',
        '表面积 = 2 × π × r × h + 2 × π × r^2',
        '体积 = π × r^2 × h',
      ],
      factory: (values) => new ConcreteCylinderModel(values),
      inputs: [inputParameter('直径', 'd'), inputParameter('高', 'h')],
      outputs: [outputParameter('表面积', 'SS'), outputParameter('体积', 'V')],
      figure: pictureFolder + 'cylinder.svg',
    },
  );
}

let groups: readonly CatalogueNode[] | undefined;

/** The concrete groups; the dashboard category "concrete" follows them with the pavement group. */
export function concreteCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([rectangularGroup(), cylinderGroup()]);
  return groups;
}

/** Concrete: rectangular blocks and cylinders. */
import { units } from '../../../units';
import { fillCalculatorDefinition, fillCatalogueNode, type CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { ConcreteCylinderModel } from './concreteCylinderModel';
import { RectangularConcreteModel } from './rectangularConcreteModel';

// The concrete groups borrow the solids' pictures, drawn under assets/pic/geo_pic/.
const pictureFolder = 'assets/pic/geo_pic/';

// Group keys double as definition ids and as the keys of saved inputs: never change them.
function rectangularGroup(): CatalogueNode {
  const definition = fillCalculatorDefinition(
    ['表面积 = 2 × (长度 × 宽度 + 宽度 × 高度 +高度 × 长度)', '体积 = 长度 × 宽度 × 高度'],
    (values) => new RectangularConcreteModel(values),
    'rectangularConcrete',
    [
      inputParameter('长度', 'a', { unit: units.m }),
      inputParameter('宽度', 'b', { unit: units.m }),
      inputParameter('高度', 'c', { unit: units.m }),
    ],
    [
      outputParameter('表面积', 'S', { unit: units.m2 }),
      outputParameter('体积', 'V', { unit: units.m3 }),
    ],
  );
  return fillCatalogueNode(
    pictureFolder + 'small/cuboid.svg',
    'rectangularConcrete',
    '矩形混凝土',
    [definition],
  );
}

function cylinderGroup(): CatalogueNode {
  const definition = fillCalculatorDefinition(
    ['r = \\frac d 2', '表面积 = 2 × π × r × h + 2 × π × r^2', '体积 = π × r^2 × h'],
    (values) => new ConcreteCylinderModel(values),
    'concrete_cylinder',
    [inputParameter('直径', 'd'), inputParameter('高', 'h')],
    [outputParameter('表面积', 'SS'), outputParameter('体积', 'V')],
    { figure: pictureFolder + 'cylinder.svg' },
  );
  return fillCatalogueNode(
    pictureFolder + 'small/cylinder.svg',
    'concrete_cylinder',
    '混凝土圆柱',
    [definition],
  );
}

let groups: readonly CatalogueNode[] | undefined;

/** The concrete groups; the dashboard category "concrete" follows them with the pavement group. */
export function concreteCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([rectangularGroup(), cylinderGroup()]);
  return groups;
}

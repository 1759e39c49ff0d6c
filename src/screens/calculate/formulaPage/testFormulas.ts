// Formulas for the tests of the formula calculate page (Node and browser), for tests only. Each
// call builds new records, so no two tests share variables.
import {
  CalculateItemUnit,
  Formula,
  FormulaItem,
  InputItem,
  NetLocal,
  OptionItem,
  OutputItem,
} from '../../../model';

const metres = () => new CalculateItemUnit('m');

/** Sub-formula ids, fixed so that stored histories can name them. */
export const testItemIds = {
  rectangle: 'rect000001',
  division: 'divide0001',
  broken: 'broken0001',
};

/**
 * "矩形" with units (an error statement for a negative side, a hidden output H and an option of
 * a factor), "除法" without units (q = x ÷ y beside s = x + y), and "坏脚本", whose script does
 * not parse.
 */
export function testFormula(
  options: { title?: string; pics?: NetLocal[]; tip?: string } = {},
): Formula {
  const rectangle = new FormulaItem(
    "if(b<0){\nerror('边长不能为负')\n}\nS=a×b×k\nP=2×(a+b)\nH=a+b",
    [
      new InputItem('a', { alias: '长', calculateItemUnit: metres() }),
      new InputItem('b', { alias: '宽', calculateItemUnit: metres() }),
      new OptionItem(
        'k',
        [
          ['一倍', '1'],
          ['两倍', '2'],
        ],
        { alias: '系数' },
      ),
    ],
    [
      new OutputItem('S', { alias: '面积', calculateItemUnit: new CalculateItemUnit('m2') }),
      new OutputItem('P', { alias: '周长', calculateItemUnit: metres() }),
      new OutputItem('H', { alias: '半周长', hind: true }),
    ],
    { name: '矩形', id: testItemIds.rectangle },
  );
  const division = new FormulaItem(
    'q=x÷y\ns=x+y',
    [new InputItem('x'), new InputItem('y')],
    [new OutputItem('q', { alias: '商' }), new OutputItem('s', { alias: '和' })],
    { name: '除法', id: testItemIds.division },
  );
  const broken = new FormulaItem('w=(z+', [new InputItem('z')], [new OutputItem('w')], {
    name: '坏脚本',
    id: testItemIds.broken,
  });
  return new Formula({
    objectId: `test${Math.random().toString(36).slice(2, 10)}`,
    title: options.title ?? '测试公式',
    tip: options.tip,
    pics: options.pics ?? [],
    itemList: [rectangle, division, broken],
  });
}

/** A formula of one sub-formula with `count` statements, each using the one before. */
export function longFormula(count: number): Formula {
  const lines = ['v1=a+b'];
  for (let i = 2; i <= count; i++) lines.push(`v${i}=v${i - 1}×1.01+a`);
  const item = new FormulaItem(
    lines.join('\n'),
    [new InputItem('a'), new InputItem('b')],
    Array.from({ length: count }, (_, i) => new OutputItem(`v${i + 1}`)),
    { name: '长公式' },
  );
  return new Formula({ objectId: `long${count}`, title: '长公式', pics: [], itemList: [item] });
}

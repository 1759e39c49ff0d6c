/** Project costs: the fee of construction supervision. */
import { newOptionItem } from '../../../model';
import type { CatalogueNode } from '../../definitions';
import { fixedUnitInputParameter, fixedUnitOutputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { ProjectCostModel } from './projectCostModel';

const tenThousandYuan = '万元';

// The group key doubles as the definition id and as the key of saved inputs: never change it.
function supervisionFeeGroup(): CatalogueNode {
  return singleCalculatorGroup('project_cost', '工程监理费用', 'assets/pic/fee/small/jianli.svg', {
    formulaLines: ['根据《建设工程监理与相关服务收费标准》计算'],
    factory: (values) => new ProjectCostModel(values),
    inputs: [
      fixedUnitInputParameter('计费额', 'fei', tenThousandYuan),
      newOptionItem('专业调整系数', 'zhuanC', [
        ['1.0', '1'],
        ['0.8', '0.8'],
        ['0.9', '0.9'],
        ['1.1', '1.1'],
        ['1.2', '1.2'],
      ]),
      newOptionItem('工程复杂度系数', 'fuC', [
        ['较复杂(Ⅱ级) 1.0', '1'],
        ['一般(Ⅱ级) 0.85', '0.85'],
        ['复杂(Ⅱ级) 1.15', '1.15'],
      ]),
      newOptionItem('高程调整系数', 'gaoC', [
        ['海拔2001米以下 1', '1'],
        ['海拔2001~3000米 1.1', '1.1'],
        ['海拔3001~3500米 1.2', '1.2'],
        ['海拔3501~4000米 1.3', '1.3'],
      ]),
      fixedUnitInputParameter('浮动调整系数', 'fu', '%'),
    ],
    outputs: [
      fixedUnitOutputParameter('监理收费基价', 'jiFei', tenThousandYuan),
      fixedUnitOutputParameter('监理收费', 'shuFei', tenThousandYuan),
    ],
  });
}

let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "projectCost", built on first read. */
export function projectCostCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([supervisionFeeGroup()]);
  return groups;
}

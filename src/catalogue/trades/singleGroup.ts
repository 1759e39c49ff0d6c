/** Builds a trade group of one calculator, whose id is the group's key. */
import type { InputItem, OutputItem } from '../../model';
import {
  CatalogueNode,
  MyGridItemIconType,
  fillCalculatorDefinition,
  type CalculatorFactory,
} from '../definitions';

export interface SingleCalculator {
  formulaLines: readonly string[];
  factory: CalculatorFactory;
  inputs: readonly InputItem[];
  outputs: readonly OutputItem[];
  figure?: string;
}

/** `key` is persisted: the group page saves the calculator's inputs under it. */
export function singleCalculatorGroup(
  key: string,
  title: string,
  icon: string,
  calculator: SingleCalculator,
): CatalogueNode {
  return new CatalogueNode({
    key,
    title,
    icon,
    iconType: MyGridItemIconType.icon,
    children: [
      fillCalculatorDefinition(
        calculator.formulaLines,
        calculator.factory,
        key,
        calculator.inputs,
        calculator.outputs,
        { figure: calculator.figure },
      ),
    ],
  });
}

/** Builds a trade group of one calculator, whose id is the group's key unless it names its own. */
import type { InputItem, OutputItem } from '../../model';
import {
  CatalogueNode,
  MyGridItemIconType,
  fillCalculatorDefinition,
  type CalculatorDefinitionFields,
  type CalculatorFactory,
} from '../definitions';

export interface SingleCalculator extends Pick<
  CalculatorDefinitionFields,
  'figure' | 'hint' | 'note' | 'remark' | 'resultNote'
> {
  /** The calculator's own id where it differs from the group's key (persisted as well). */
  id?: string;
  formulaLines: readonly string[];
  factory: CalculatorFactory;
  inputs: readonly InputItem[];
  outputs: readonly OutputItem[];
}

/** `key` is persisted: the group page saves the calculator's inputs under it. */
export function singleCalculatorGroup(
  key: string,
  title: string,
  icon: string,
  calculator: SingleCalculator,
): CatalogueNode {
  const { id = key, formulaLines, factory, inputs, outputs, ...details } = calculator;
  return new CatalogueNode({
    key,
    title,
    icon,
    iconType: MyGridItemIconType.icon,
    children: {
      kind: 'calculators',
      calculators: [fillCalculatorDefinition(formulaLines, factory, id, inputs, outputs, details)],
    },
  });
}

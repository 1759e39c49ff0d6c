// The models a calculate page keeps for its inputs, one per input variable. The variables belong
// to the calculator definitions and formula items and outlive the page; a model's `dispose` puts
// its variable back the way a newly opened page expects to find it.
import { TextFieldController } from '../../keypads/textFieldController';
import {
  InputItem,
  OptionItem,
  referenceUnitOf,
  setSelectedUnit,
  type CalculateItem,
} from '../../model';
import { evaluateInputExpression, wrongInputText } from '../../engine';
import { UnitType, type UnitDefinition } from '../../units';
import { numberText, parsePlainNumber } from './plainNumbers';

/** The label of a variable on its row: its alias when it has one, else its name. */
export function itemLabel(item: CalculateItem): string {
  return item.alias !== undefined && item.alias !== '' ? item.alias : item.name;
}

/** The unit a variable is shown in: the selected unit, else its reference unit, else none. */
export function displayUnitOf(item: CalculateItem): UnitDefinition | undefined {
  return item.selectedUnit ?? referenceUnitOf(item);
}

/**
 * Which element of the page a field is, so the page can focus it and a tap can ask whether it
 * has the focus already. The field's view attaches its element while it is shown.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  /** Lets go of the element; a field shown again (React's development double mount) attaches anew. */
  dispose(): void {
    this.element = null;
  }
}

/** One input of a page as its row sees it. The page owns it and disposes it when it closes. */
export abstract class FieldModel {
  abstract readonly item: InputItem;
  abstract dispose(): void;
}

/** An input typed as text: a number, an expression, or an angle. */
export class InputFieldModel extends FieldModel {
  constructor(
    readonly item: InputItem,
    readonly controller: TextFieldController,
    readonly focusNode: FocusNode,
  ) {
    super();
  }

  /** The variable loses its value and its selected unit; the field's parts are let go. */
  override dispose(): void {
    this.item.value = undefined;
    setSelectedUnit(this.item, undefined);
    this.focusNode.dispose();
  }
}

/** An input chosen from the variable's options. */
export class OptionFieldModel extends FieldModel {
  /** The variable takes the value of the option its row shows, before any choice is made. */
  constructor(readonly item: OptionItem) {
    super();
    selectOption(item, item.selectItem);
  }

  /** The variable goes back to its first option. */
  override dispose(): void {
    const first = this.item.selects.keys().next();
    if (!first.done) selectOption(this.item, first.value);
  }
}

/** A model for a typed input whose field starts with its value, else its default text, else "". */
export function initInputFieldModel(item: InputItem): InputFieldModel {
  const text = item.value !== undefined ? numberText(item.value) : (item.defaultValue ?? '');
  return new InputFieldModel(item, new TextFieldController(text), new FocusNode());
}

/**
 * The validator of a typed field: stores the value of the model's text (an expression is
 * evaluated) into its variable and answers none, clears the value for an empty text, or answers
 * "输入数据有误" and keeps the value.
 */
export function validateInputText(model: InputFieldModel): string | undefined {
  const holder = { value: model.item.value };
  const error = evaluateInputExpression(model.controller.text, holder);
  model.item.value = holder.value;
  return error;
}

/** The model a page keeps for an input variable: option inputs choose, every other input types. */
export function fieldModelFor(item: InputItem): FieldModel {
  return item instanceof OptionItem ? new OptionFieldModel(item) : initInputFieldModel(item);
}

/**
 * Chooses the option `name` and takes its value text as the variable's value. An empty name or
 * one that is not an option changes nothing. An option without a value text leaves no value; so
 * does one whose value text is no number (a damaged stored formula), which the row's validation
 * then reports (`optionValueError`) instead of the choice failing.
 */
export function selectOption(item: OptionItem, name: string): void {
  if (name === '' || !item.selects.has(name)) return;
  item.selectItem = name;
  item.value = parsePlainNumber(item.selects.get(name) ?? '');
}

/** "输入数据有误" when the chosen option's value text is no number, else none. */
export function optionValueError(item: OptionItem): string | undefined {
  const text = item.selects.get(item.selectItem) ?? '';
  return text.trim() !== '' && parsePlainNumber(text) === undefined ? wrongInputText : undefined;
}

export type InputRowKind = 'plain' | 'angle' | 'option';

/**
 * The row an input gets: an option row for option inputs; while units are on, an angle row for
 * an input whose reference unit is an angle; else a plain row.
 */
export function inputRowKind(model: FieldModel, useUnit: boolean): InputRowKind {
  if (model instanceof OptionFieldModel) return 'option';
  if (model instanceof InputFieldModel) {
    return useUnit && referenceUnitOf(model.item)?.unitType === UnitType.angle ? 'angle' : 'plain';
  }
  throw new TypeError(`no input row shows a ${model.constructor.name}`);
}

// What the variable settings sheet edits and the variable its "完成" builds. The variable's name
// comes from the script and stays; the sheet sets the input's style (typed value or dataset),
// default value, unit, alias and a result's hidden flag. Nothing reaches the variable list before
// "完成" gives a new variable.
import {
  copyCalculateItemUnit,
  InputItem,
  OptionItem,
  OutputItem,
  type CalculateItem,
  type CalculateItemType,
  type CalculateItemUnit,
} from '../../model';
import { unitById, unitDisplayText, unitName, UnitType } from '../../units';
import {
  datasetOptionMap,
  datasetRowsOf,
  datasetRowsValid,
  isNumberText,
  type DatasetRow,
} from './datasetRows';
import { wrongNumberText } from './texts';

export interface VariableSettings {
  readonly name: string;
  readonly isInput: boolean;
  readonly kind: CalculateItemType;
  readonly unit: CalculateItemUnit | undefined;
  /** Undefined until the alias field is changed; an erased alias is "". */
  readonly alias: string | undefined;
  readonly defaultValue: string | undefined;
  readonly hidden: boolean;
  /** The dataset rows of an input; empty for a result. */
  readonly rows: readonly DatasetRow[];
}

/** The sheet's state for `variable`. An option input opens in the dataset style, on its rows. */
export function variableSettingsOf(variable: CalculateItem): VariableSettings {
  const isInput = variable instanceof InputItem;
  return {
    name: variable.name,
    isInput,
    // An option input's own kind says normal; opened so, its "完成" would drop its options.
    kind: variable instanceof OptionItem ? 'dataSet' : variable.type,
    unit: copyCalculateItemUnit(variable.calculateItemUnit),
    alias: variable.alias,
    defaultValue: isInput ? variable.defaultValue : undefined,
    hidden: variable instanceof OutputItem ? variable.hind : false,
    rows: isInput ? datasetRowsOf(variable) : [],
  };
}

/** The default value's error: a text that is there must be a number (blanks around it are fine). */
export function defaultValueError(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return isNumberText(text) ? undefined : wrongNumberText;
}

/**
 * The unit row's text, or undefined for the placeholder. A custom unit shows its name whatever
 * its show type: its symbol is its raw id, "custom_" and all.
 */
export function unitRowText(unit: CalculateItemUnit | undefined): string | undefined {
  if (unit === undefined) return undefined;
  const definition = unitById(unit.unitId);
  return definition.unitType === UnitType.custom
    ? unitName(definition)
    : unitDisplayText(definition, unit.showType);
}

export type BuildOutcome =
  | { readonly ok: true; readonly variable: CalculateItem }
  /** A field shows its error; `toast` is set when the reason is a toast rather than a field. */
  | { readonly ok: false; readonly toast?: string };

/**
 * The new variable: a typed input, an option input of the dataset rows, a counting input or a
 * result. It keeps neither the old value nor, for a typed input, a former option list.
 */
export function buildVariable(settings: VariableSettings): BuildOutcome {
  const { name, alias, kind } = settings;
  if (!settings.isInput) {
    const variable = new OutputItem(name, {
      alias,
      calculateItemUnit: copyCalculateItemUnit(settings.unit),
      hind: settings.hidden,
      type: kind,
    });
    return { ok: true, variable };
  }
  switch (kind) {
    case 'normal': {
      if (defaultValueError(settings.defaultValue) !== undefined) return { ok: false };
      const variable = new InputItem(name, {
        alias,
        calculateItemUnit: copyCalculateItemUnit(settings.unit),
        defaultValue: settings.defaultValue,
      });
      return { ok: true, variable };
    }
    case 'dataSet': {
      if (!datasetRowsValid(settings.rows)) return { ok: false };
      const outcome = datasetOptionMap(settings.rows);
      if (!outcome.ok) return { ok: false, toast: outcome.message };
      // The first option is chosen, as `newOptionItem` does; an alias never set stays unset.
      return { ok: true, variable: new OptionItem(name, outcome.options, { alias }) };
    }
    case 'increment':
      return { ok: true, variable: new InputItem(name, { alias, type: 'increment' }) };
    default: {
      const unknown: never = kind;
      throw new TypeError(`no variable of kind ${String(unknown)}`);
    }
  }
}

/**
 * The one form in which the built-in calculators are written: a declaration of the required
 * inputs, the optional inputs, the outputs, a solve function and the checks that its results
 * must pass. The model class, its `calculate` and its `toMap` follow from the declaration, so a
 * calculator file holds its formulas and nothing else.
 */
import {
  CalculatorModel,
  MissingInputError,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from './definitions';

/** What a solve function finds: the values it determines (a count may have none), or an error text. */
export type Measured<Key extends string> =
  | { readonly ok: true; readonly values: Readonly<Partial<Record<Key, number | undefined>>> }
  | { readonly ok: false; readonly message: string };

/** A successful solve. */
export function measured<Key extends string>(
  values: Readonly<Partial<Record<Key, number | undefined>>>,
): Measured<Key> {
  return { ok: true, values };
}

/** A solve that ends with an error text for the user. */
export function refused(message: string): Measured<never> {
  return { ok: false, message };
}

/**
 * What a solve function is handed: every required input as a number, every optional input as a
 * number or nothing. Outputs are never given, so they are not in it.
 */
export type GivenInputs<Required extends string, Optional extends string> = Readonly<
  Record<Required, number>
> &
  Readonly<Record<Optional, number | undefined>>;

/** A finished run as the checks see it. */
export interface SolvedRun {
  /** The model's map after the solve, in its order. */
  readonly values: ModelValues;
  /** The keys that held a value when the model was built; zero counts as given. */
  readonly given: ReadonlySet<string>;
  /** The form's outputs, in their order. */
  readonly outputs: readonly string[];
}

/** Looks over a finished run; answers an error text for results that must not be shown. */
export type CalculatorCheck = (run: SolvedRun) => CalculationAnswer;

export interface CalculatorForm<
  Required extends string,
  Optional extends string,
  Output extends string,
> {
  /** The model's name, as the log shows it when a solve throws. */
  readonly name: string;
  /** Inputs the model cannot be built without: a missing one fails construction. */
  readonly inputs?: readonly Required[];
  readonly optionalInputs?: readonly Optional[];
  readonly outputs?: readonly Output[];
  /**
   * Required inputs that must be whole numbers; a fraction fails construction as a missing
   * value does.
   */
  readonly wholeInputs?: readonly Required[];
  /** The key order of `toMap`; by default the inputs, then the optional inputs, then the outputs. */
  readonly mapOrder?: readonly (Required | Optional | Output)[];
  /**
   * Finds the outputs from the given inputs. It may also answer a value for an input: one that
   * was missing and follows from the others, or a given one in the form the map shows.
   */
  readonly solve: (
    given: GivenInputs<Required, Optional>,
  ) => Measured<Required | Optional | Output> | Promise<Measured<Required | Optional | Output>>;
  /** Run in order after a successful solve; the first error text ends the run. */
  readonly checks?: readonly CalculatorCheck[];
}

/** A declared calculator's model: one field per key, required inputs as numbers. */
export type DeclaredModel<
  Required extends string,
  Optional extends string,
  Output extends string,
> = CalculatorModel &
  Readonly<Record<Required, number>> &
  Readonly<Record<Optional | Output, number | undefined>>;

/** The class that a declaration yields; `new` builds a model from a value map. */
export interface DeclaredModelClass<
  Required extends string,
  Optional extends string,
  Output extends string,
> {
  new (values: CalculatorValues): DeclaredModel<Required, Optional, Output>;
  readonly form: CalculatorForm<Required, Optional, Output>;
}

type AnyForm = CalculatorForm<string, string, string>;

/** The model behind every declaration: its fields by key, filled by the form's solve. */
class FormModel extends CalculatorModel {
  readonly #form: AnyForm;
  readonly #order: readonly string[];
  readonly #given: ReadonlySet<string>;
  readonly #fields = new Map<string, number | undefined>();

  constructor(form: AnyForm, order: readonly string[], values: CalculatorValues) {
    super();
    this.#form = form;
    this.#order = order;
    for (const key of form.inputs ?? []) {
      const value = requiredValue(values, key);
      if (form.wholeInputs?.includes(key) && !Number.isInteger(value)) {
        throw new MissingInputError(key);
      }
      this.#fields.set(key, value);
    }
    for (const key of form.optionalInputs ?? []) this.#fields.set(key, optionalValue(values, key));
    this.#given = new Set(order.filter((key) => this.#fields.get(key) !== undefined));
  }

  /** The value of one field. */
  field(key: string): number | undefined {
    return this.#fields.get(key);
  }

  protected async derive(): Promise<CalculationAnswer> {
    const given = Object.fromEntries(this.#fields) as GivenInputs<string, string>;
    const result = await this.#form.solve(given);
    if (!result.ok) return result.message;
    for (const [key, value] of Object.entries(result.values)) {
      if (!this.#order.includes(key)) {
        throw new Error(`${this.#form.name} answered "${key}", which is none of its fields`);
      }
      this.#fields.set(key, value);
    }
    const run: SolvedRun = {
      values: this.toMap(),
      given: this.#given,
      outputs: this.#form.outputs ?? [],
    };
    for (const check of this.#form.checks ?? []) {
      const answer = check(run);
      if (answer !== undefined) return answer;
    }
    return undefined;
  }

  toMap(): ModelValues {
    return new Map(this.#order.map((key) => [key, this.#fields.get(key)] as const));
  }
}

/** The key order of a form's map; fails on a form whose keys repeat or whose order misses one. */
function mapOrderOf(form: AnyForm): readonly string[] {
  const keys = [...(form.inputs ?? []), ...(form.optionalInputs ?? []), ...(form.outputs ?? [])];
  const order = form.mapOrder ?? keys;
  const sorted = (list: readonly string[]) => [...list].sort().join(',');
  if (new Set(keys).size !== keys.length || sorted(order) !== sorted(keys)) {
    throw new Error(`${form.name}: the map order must list every key once`);
  }
  for (const key of form.wholeInputs ?? []) {
    if (!form.inputs?.includes(key)) throw new Error(`${form.name}: "${key}" is no required input`);
  }
  return Object.freeze([...order]);
}

/**
 * The model class of a declared calculator. Each key becomes a read-only field of its models,
 * so `new ConeModel(values).V` reads the volume once calculated.
 */
export function declareCalculator<
  const Required extends string = never,
  const Optional extends string = never,
  const Output extends string = never,
>(
  form: CalculatorForm<Required, Optional, Output>,
): DeclaredModelClass<Required, Optional, Output> {
  const anyForm = form as unknown as AnyForm;
  const order = mapOrderOf(anyForm);
  const Model = class extends FormModel {
    static readonly form = form;

    constructor(values: CalculatorValues) {
      super(anyForm, order, values);
    }
  };
  Object.defineProperty(Model, 'name', { value: form.name });
  for (const key of order) {
    if (key in Model.prototype) throw new Error(`${form.name}: "${key}" names a model operation`);
    Object.defineProperty(Model.prototype, key, {
      get(this: FormModel) {
        return this.field(key);
      },
    });
  }
  return Model as unknown as DeclaredModelClass<Required, Optional, Output>;
}

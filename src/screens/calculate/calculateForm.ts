// The form of a calculate page: every input row registers its validator, and the page validates
// them all before it calculates. Validators store the typed values into the variables as they
// run, so they run in the order of the rows, each once, even after one has failed.

/** Answers the row's error text, or none when its input is valid. */
export type FieldValidator = () => string | undefined;

export class CalculateForm {
  private readonly validators = new Set<FieldValidator>();

  /** Adds a row's validator (in row order as the rows mount); returns its removal. */
  register(validator: FieldValidator): () => void {
    this.validators.add(validator);
    return () => {
      this.validators.delete(validator);
    };
  }

  /** Runs every validator; true when none reported an error. */
  validate(): boolean {
    let valid = true;
    for (const validator of [...this.validators]) {
      if (validator() !== undefined) valid = false;
    }
    return valid;
  }
}

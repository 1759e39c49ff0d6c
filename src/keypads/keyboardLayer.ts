// The keyboard layer: which keypad belongs to which kind of field, which field it serves now, and
// whether it is showing. It stands where a phone's input-method framework would: a field of a
// registered keyboard type connects when it gains focus, the layer shows that type's keypad at the
// bottom of the field's page and hands the keypad a controller that edits the connected field.
// Plain TypeScript, so the whole protocol runs in Node tests; the views only draw its state.
import type { ReactNode } from 'react';
import type { TextFieldController, TextFieldValue } from './textFieldController';

/** The keyboard type names fields ask for (outside names: keep them as they are). */
export const KeyboardType = {
  calculation: 'CalculationKeyboard',
  myNumber: 'MyNumberKeyboard',
  ckNumber: 'CKNumberKeyboard',
} as const;
export type KeyboardTypeName = (typeof KeyboardType)[keyof typeof KeyboardType];

/** The actions a keypad sends to its field, as a system keyboard's action key would. */
export type InputAction = 'next' | 'done';

export interface HideOptions {
  /** Slide the keypad out (true) or remove it at once (false, the default). */
  readonly animate?: boolean;
}

/** What a keypad's keys may do to the field they serve. With no field connected, nothing. */
export interface KeyboardController {
  /** Replaces the selection (or inserts at the caret) by `text`; the caret goes after it. */
  insertKeyText(text: string): void;
  /** At 0 nothing; a caret removes the character before it; a selection is removed. */
  deleteBeforeCaret(): void;
  /** Replaces text and selection; a bare text puts the caret at its end. */
  setValue(value: TextFieldValue | string): void;
  /** Delivers "next" or "done" to the field's action handler. */
  sendInputAction(action: InputAction): void;
  hideKeypad(options?: HideOptions): void;
}

export interface KeypadRegistration {
  /** A new keypad view for one opening; it keeps `controller` for its life. */
  build(controller: KeyboardController): ReactNode;
  /** The keypad's height as a CSS length (it may use the screen scales and the safe area). */
  height(): string;
}

/** A field as the layer sees it (`KeypadField` is the one in the app). */
export interface KeypadClient {
  readonly keyboardType: string;
  readonly controller: TextFieldController;
  /** The page (`KeypadPage`) at whose bottom the keypad stands. */
  readonly scopeId: string;
  /** Runs the field's change handler: called after every edit a key made. */
  textChanged(text: string): void;
  /** Handles an input action the way the field was told to (or by default). */
  performInputAction(action: InputAction): void;
  /** Gives the field the browser's focus. */
  focus(): void;
  /** Takes the browser's focus off the field. */
  blur(): void;
  /** Whether the field can take the focus now (it is not on a covered page or disabled). */
  canFocus(): boolean;
  /** Scrolls the field into view above the keypad that now covers the page's bottom. */
  reveal(): void;
  /** Takes over a caret the user moved in the field itself, before a key edits the text. */
  readSelection?(): void;
}

export interface KeypadState {
  /** 'closing' while a hidden keypad slides out; it takes no keys then. */
  readonly phase: 'closed' | 'open' | 'closing';
  /** The field served (or, while closing, last served); none when closed. */
  readonly client: KeypadClient | undefined;
  /** Counts openings: each opening builds a new keypad view, so its own state starts afresh. */
  readonly opening: number;
}

/** Raised when the keypad is asked to show again before any field was served. */
export class NoServedFieldError extends Error {
  constructor() {
    super('no field has been served by a keypad yet');
    this.name = 'NoServedFieldError';
  }
}

/** Raised when a field asks for a keyboard type nobody registered. */
export class UnknownKeyboardTypeError extends Error {
  constructor(type: string) {
    super(`no keypad is registered for the keyboard type "${type}"`);
    this.name = 'UnknownKeyboardTypeError';
  }
}

const closed: KeypadState = { phase: 'closed', client: undefined, opening: 0 };

export class KeyboardLayer {
  private readonly registrations = new Map<string, KeypadRegistration>();
  private current: KeypadState = closed;
  // Fields served so far, the latest last; a field leaves the list when it leaves the screen.
  private served: KeypadClient[] = [];
  private openings = 0;
  private readonly listeners = new Set<() => void>();

  /** Registrations live for the whole run; a second one for a type is a start-up fault. */
  register(type: string, registration: KeypadRegistration): void {
    if (this.registrations.has(type)) {
      throw new Error(`the keyboard type "${type}" is registered already`);
    }
    this.registrations.set(type, registration);
  }

  registrationFor(type: string): KeypadRegistration {
    const registration = this.registrations.get(type);
    if (!registration) throw new UnknownKeyboardTypeError(type);
    return registration;
  }

  isRegistered(type: string): boolean {
    return this.registrations.has(type);
  }

  get state(): KeypadState {
    return this.current;
  }

  get isOpen(): boolean {
    return this.current.phase === 'open';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): KeypadState => this.current;

  /**
   * A field gained focus: serve it. Moving between fields of one type on one page keeps the open
   * keypad (and its record mode); any other move opens a new one.
   */
  connect(client: KeypadClient): void {
    this.registrationFor(client.keyboardType);
    this.served = this.served.filter((element) => element !== client);
    this.served.push(client);
    const { phase, client: served } = this.current;
    if (phase === 'open' && served === client) return;
    const keepView =
      phase === 'open' &&
      served !== undefined &&
      served.keyboardType === client.keyboardType &&
      served.scopeId === client.scopeId;
    this.setState({
      phase: 'open',
      client,
      opening: keepView ? this.current.opening : ++this.openings,
    });
  }

  /** The field lost focus to something that is not a keypad field: its keypad goes at once. */
  disconnect(client: KeypadClient): void {
    if (this.current.client !== client || this.current.phase === 'closed') return;
    this.setState(closed);
  }

  /** The field is gone from the screen: never serve it again. */
  forget(client: KeypadClient): void {
    this.served = this.served.filter((element) => element !== client);
    if (this.current.client === client) this.setState(closed);
  }

  /** Closes the keypad and takes the focus off its field. */
  hide(options: HideOptions = {}): void {
    const { phase, client } = this.current;
    if (phase === 'closed' || !client) return;
    if (options.animate && phase === 'open') {
      this.setState({ ...this.current, phase: 'closing' });
    } else {
      this.setState(closed);
    }
    client.blur();
  }

  /** The slide-out of `opening` has ended. */
  finishClosing(opening: number): void {
    if (this.current.phase === 'closing' && this.current.opening === opening) this.setState(closed);
  }

  /**
   * Opens the keypad again for the field served last among those that can take the focus now
   * (a field on a covered page cannot); throws `NoServedFieldError` when there is none.
   */
  showAgain(): void {
    const client = [...this.served].reverse().find((element) => element.canFocus());
    if (!client) throw new NoServedFieldError();
    this.connect(client);
    client.focus();
  }

  /** The controller keypads are built with: it always acts on the field connected now. */
  readonly controller: KeyboardController = {
    insertKeyText: (text) => this.edit((controller) => controller.insertKeyText(text)),
    deleteBeforeCaret: () => this.edit((controller) => controller.deleteBeforeCaret()),
    setValue: (value) => this.edit((controller) => controller.setValue(value)),
    sendInputAction: (action) => this.servedClient()?.performInputAction(action),
    hideKeypad: (options) => this.hide(options),
  };

  private servedClient(): KeypadClient | undefined {
    return this.current.phase === 'open' ? this.current.client : undefined;
  }

  /** Applies a key's edit and runs the field's change handler when the text changed. */
  private edit(change: (controller: TextFieldController) => void): void {
    const client = this.servedClient();
    if (!client) return;
    client.readSelection?.();
    const before = client.controller.text;
    change(client.controller);
    const after = client.controller.text;
    if (after !== before) client.textChanged(after);
  }

  private setState(next: KeypadState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one keyboard layer. */
export const keyboardLayer = new KeyboardLayer();

/** Whether a custom keypad is showing. */
export function isCustomKeyboardOpen(): boolean {
  return keyboardLayer.isOpen;
}

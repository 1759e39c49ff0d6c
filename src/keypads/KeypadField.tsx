import {
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type FocusEvent,
  type InputHTMLAttributes,
  type Ref,
} from 'react';
import { focusNextTextField } from './focusNextTextField';
import { keyboardLayer, type InputAction, type KeypadClient } from './keyboardLayer';
import { KeypadScopeContext } from './keypadScope';
import type { TextFieldController, TextSelection } from './textFieldController';

type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'inputMode' | 'type' | 'onFocus' | 'onBlur' | 'onSelect'
>;

export interface KeypadFieldProps extends NativeInputProps {
  readonly controller: TextFieldController;
  /** A registered keyboard type, such as `KeyboardType.calculation`. */
  readonly keyboardType: string;
  /** The field's change handler: runs with the new text after every edit by the user. */
  readonly onChange?: (text: string) => void;
  /**
   * Runs for the keypad's "next" and "done" actions in place of the default: "next" focuses the
   * following text field of the page (wrapping round), "done" hides the keypad.
   */
  readonly onEditingComplete?: (action: InputAction) => void;
  readonly ref?: Ref<HTMLInputElement>;
}

function selectionIn(element: HTMLInputElement): TextSelection {
  return {
    start: element.selectionStart ?? element.value.length,
    end: element.selectionEnd ?? element.value.length,
  };
}

/** A field marked with its keyboard type; another such field taking the focus keeps the keypad. */
export const keyboardTypeAttribute = 'data-keyboard-type';

/**
 * A text field typed on a custom keypad. It is a real <input> told to open no system keyboard, so
 * caret, selection, hardware keys and paste all work; its text and selection live in
 * `controller`. Focus connects it to the keyboard layer, which opens its type's keypad at the
 * bottom of the surrounding `KeypadPage`.
 */
export function KeypadField({
  controller,
  keyboardType,
  onChange,
  onEditingComplete,
  ref,
  ...inputProps
}: KeypadFieldProps) {
  const scopeId = useContext(KeypadScopeContext);
  if (scopeId === null) throw new Error('a KeypadField needs a KeypadPage around it');
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => input.current!, []);

  // The handlers change with every render; the client the layer holds stays one object.
  const handlers = useRef({ onChange, onEditingComplete });
  useEffect(() => {
    handlers.current = { onChange, onEditingComplete };
  });

  const self = useMemo<KeypadClient>(
    () => ({
      keyboardType,
      controller,
      scopeId,
      textChanged: (text) => handlers.current.onChange?.(text),
      performInputAction: (action) => {
        const handler = handlers.current.onEditingComplete;
        if (handler) handler(action);
        else if (action === 'next' && input.current) focusNextTextField(input.current);
        else keyboardLayer.hide({ animate: true });
      },
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      canFocus: () => {
        const element = input.current;
        return !!element && element.isConnected && !element.disabled && !element.closest('[inert]');
      },
      reveal: () => input.current?.scrollIntoView({ block: 'nearest' }),
      readSelection: () => {
        if (input.current) controller.select(selectionIn(input.current));
      },
    }),
    [keyboardType, controller, scopeId],
  );

  useEffect(() => () => keyboardLayer.forget(self), [self]);

  // The input mirrors the controller: keys and the page change the controller, the DOM follows
  // without a render, so a key's text is painted in the next frame whatever the page does.
  useEffect(() => {
    const element = input.current!;
    const show = () => {
      const { text, selection } = controller.value;
      if (element.value !== text) element.value = text;
      if (
        element.ownerDocument.activeElement === element &&
        (element.selectionStart !== selection.start || element.selectionEnd !== selection.end)
      ) {
        element.setSelectionRange(selection.start, selection.end);
      }
    };
    show();
    return controller.addListener(show);
  }, [controller]);

  return (
    <input
      {...inputProps}
      ref={input}
      type="text"
      inputMode="none"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      {...{ [keyboardTypeAttribute]: keyboardType }}
      // The caret stays where the browser put it (at the tap); keys read it before they edit.
      onFocus={() => keyboardLayer.connect(self)}
      onBlur={(event: FocusEvent<HTMLInputElement>) => {
        // Switching to another window blurs the field too; coming back must find it served.
        if (!event.currentTarget.ownerDocument.hasFocus()) return;
        const next = event.relatedTarget;
        if (next instanceof HTMLElement && next.hasAttribute(keyboardTypeAttribute)) return;
        keyboardLayer.disconnect(self);
      }}
      // Hardware keys and paste change the input first; the text goes through the same handler
      // as a key's, so the page validates it alike.
      onChange={(event) => {
        const element = event.currentTarget;
        const before = controller.text;
        controller.setValue({ text: element.value, selection: selectionIn(element) });
        if (controller.text !== before) handlers.current.onChange?.(controller.text);
      }}
      onSelect={(event) => controller.select(selectionIn(event.currentTarget))}
    />
  );
}

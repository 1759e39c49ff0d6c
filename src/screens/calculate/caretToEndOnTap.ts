import { caretAt, type TextFieldController } from '../../keypads/textFieldController';
import type { FocusNode } from './fieldModels';

// Whether the field had the focus when the current tap began; kept per field, since the row may
// render again between the tap's press (which focuses the field) and its click.
const focusedAtPress = new WeakMap<FocusNode, boolean>();

/**
 * The tap handlers of a typed field: the tap that focuses the field puts the caret after its
 * text, where the next key goes on; a tap inside a field that has the focus already places the
 * caret where it lands, as usual.
 */
export function caretToEndOnTap(focusNode: FocusNode, controller: TextFieldController) {
  return {
    onPointerDown: () => {
      focusedAtPress.set(focusNode, focusNode.hasFocus);
    },
    onClick: (event: { currentTarget: HTMLInputElement }) => {
      if (focusedAtPress.get(focusNode) === true) return;
      const end = controller.text.length;
      // The browser put the caret at the tap; move it in the input as well as in the controller,
      // which may hold the end already and then tells the input nothing.
      event.currentTarget.setSelectionRange(end, end);
      controller.select(caretAt(end));
    },
  };
}

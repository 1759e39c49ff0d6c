// A tap that focuses a text field puts the caret after its text; a tap in a focused field places
// it where it lands, as usual.
const focusedAtPress = new WeakMap<HTMLElement, boolean>();

export const caretAtEndOnFocusTap = {
  onPointerDown: (event: { currentTarget: HTMLElement }) => {
    const input = event.currentTarget.querySelector('input') ?? event.currentTarget;
    focusedAtPress.set(input, input.ownerDocument.activeElement === input);
  },
  onClick: (event: { currentTarget: HTMLElement }) => {
    const input = event.currentTarget.querySelector('input');
    if (input === null || focusedAtPress.get(input) === true) return;
    const end = input.value.length;
    input.setSelectionRange(end, end);
  },
};

// The "next" action of a text field: focus moves on to the following editable text field of the
// same page, wrapping round to the first, as a phone's focus traversal does. Buttons, selects and
// disabled or read-only fields are passed over.

const editableFields =
  'input:not([type=hidden]):not([type=button]):not([type=submit]):not([type=checkbox]):not([type=radio]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

/** The page entry a field is drawn in (or the document when it is in none). */
function scopeOf(field: HTMLElement): ParentNode {
  return field.closest('.nav-layer') ?? field.ownerDocument;
}

function isShown(field: HTMLElement): boolean {
  return field.getClientRects().length > 0;
}

/** Focuses the editable field after `field` on its page, wrapping round; returns it. */
export function focusNextTextField(field: HTMLElement): HTMLElement {
  const fields = [...scopeOf(field).querySelectorAll<HTMLElement>(editableFields)].filter(
    (candidate) => candidate === field || isShown(candidate),
  );
  const index = fields.indexOf(field);
  const next = fields[(index + 1) % fields.length] ?? field;
  if (next !== field) next.focus();
  return next;
}

// Whether the calculation keypad's root key types "√" (set when that keypad is registered) or a
// space, as it does for a keypad built without registering. Written once at start-up, before any
// keypad is built.
let showRootKey = false;

export function shouldShowRootKey(): boolean {
  return showRootKey;
}

export function enableRootKey(): void {
  showRootKey = true;
}

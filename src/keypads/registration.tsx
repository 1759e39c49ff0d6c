import { use } from 'react';
import { cssH, cssW } from '../platform/screen';
import {
  keyboardLayer,
  KeyboardType,
  type KeyboardController,
  type KeyboardLayer,
} from './keyboardLayer';
import { enableRootKey } from './rootKey';

// Start-up registers the keypads, but their views (with the record list and the glyphs they draw)
// are not part of the first screen: a page that types on keypads asks for them when it opens
// (`preloadKeypadViews`), so they are there by the time a field is tapped.
type KeypadViews = typeof import('./keypadViews');
let views: KeypadViews | undefined;
let loading: Promise<KeypadViews> | undefined;

/** Fetches the keypads' views once; a failed fetch is tried again on the next call. */
export function preloadKeypadViews(): Promise<KeypadViews> {
  loading ??= import('./keypadViews').then(
    (loaded) => (views = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A keypad by name: drawn at once once the views are in, else it suspends until they are. */
function KeypadView({
  name,
  controller,
}: {
  readonly name: keyof KeypadViews;
  readonly controller: KeyboardController;
}) {
  const View = (views ?? use(preloadKeypadViews()))[name];
  return <View controller={controller} />;
}

/** 215h and the screen's bottom safe area, which the keypad covers itself. */
export function keypadHeight(): string {
  return `calc(${cssH(215)} + var(--safe-area-bottom))`;
}

/** A grid of 3 keys across and 4 down, each twice as wide as high. */
export function ckNumberKeypadHeight(): string {
  return cssW((360 / 3 / 2) * 4);
}

/** Registers the calculate pages' keypad; its root key then types "√". */
export function registerCalculationKeyboard(layer: KeyboardLayer = keyboardLayer): void {
  enableRootKey();
  layer.register(KeyboardType.calculation, {
    build: (controller) => <KeypadView name="CalculationKeyboard" controller={controller} />,
    height: keypadHeight,
  });
}

export function registerMyNumberKeyboard(layer: KeyboardLayer = keyboardLayer): void {
  layer.register(KeyboardType.myNumber, {
    build: (controller) => <KeypadView name="MyNumberKeyboard" controller={controller} />,
    height: keypadHeight,
  });
}

export function registerCKNumberKeyboard(layer: KeyboardLayer = keyboardLayer): void {
  layer.register(KeyboardType.ckNumber, {
    build: (controller) => <KeypadView name="CKNumberKeyboard" controller={controller} />,
    height: ckNumberKeypadHeight,
  });
}

import { cssH, cssW } from '../platform/screen';
import { CalculationKeyboard } from './CalculationKeyboard';
import { CKNumberKeyboard } from './CKNumberKeyboard';
import { keyboardLayer, KeyboardType, type KeyboardLayer } from './keyboardLayer';
import { MyNumberKeyboard } from './MyNumberKeyboard';
import { enableRootKey } from './rootKey';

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
    build: (controller) => <CalculationKeyboard controller={controller} />,
    height: keypadHeight,
  });
}

export function registerMyNumberKeyboard(layer: KeyboardLayer = keyboardLayer): void {
  layer.register(KeyboardType.myNumber, {
    build: (controller) => <MyNumberKeyboard controller={controller} />,
    height: keypadHeight,
  });
}

export function registerCKNumberKeyboard(layer: KeyboardLayer = keyboardLayer): void {
  layer.register(KeyboardType.ckNumber, {
    build: (controller) => <CKNumberKeyboard controller={controller} />,
    height: ckNumberKeypadHeight,
  });
}

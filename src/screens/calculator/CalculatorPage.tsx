import { useEffect, useState, useSyncExternalStore } from 'react';
import { useRead } from '../../app/useProviders';
import { pushPage, usePageContext, type PageContext } from '../../platform/react/navigator';
import { preferencesProvider } from '../../store';
import { AppBar, MaterialIcon, showToast } from '../../ui';
import { CalculatorKeyButton } from './CalculatorKeyButton';
import { calculatorSoundNames, isBasicLayout } from './calculatorKeys';
import { readCalculatorSound, storeCalculatorSound } from './calculatorPreferences';
import { KeySoundPlayer } from './keySoundPlayer';
import { recordPickerDialog } from './RecordPickerDialog';
import { SaveRecordButton } from './SaveRecordButton';
import { StandardCalculator } from './standardCalculator';
import './calculator.css';

/** One player for every calculator page: the sounds are decoded once per visit of the app. */
const keySoundPlayer = new KeySoundPlayer(calculatorSoundNames, import.meta.env.BASE_URL);

export interface CalculatorPageProps {
  /** A number text to start with, typed in as keys (a record's value, a table cell). */
  readonly initialText?: string;
  /** Starts in the basic layout, else in the scientific one. */
  readonly basicLayout: boolean;
  /** False where the page is a home tab, which has nothing to go back to. */
  readonly showBack?: boolean;
}

/**
 * The standard calculator: the typed expression and its result above a pad of keys, in the basic
 * or the scientific layout. Keys, result and the layout in use live as long as the page.
 */
export function CalculatorPage({ initialText, basicLayout, showBack = true }: CalculatorPageProps) {
  const context = usePageContext();
  const preferences = useRead(preferencesProvider);
  const [calculator] = useState(
    () =>
      new StandardCalculator({
        basicLayout,
        initialText,
        soundEnabled: readCalculatorSound(preferences),
        playKeySound: (sound) => keySoundPlayer.play(sound),
      }),
  );
  useSyncExternalStore(calculator.subscribe, calculator.getVersion);
  const { keyColumns, displayText, resultText, resultRecord, soundEnabled } = calculator.state;
  const basic = isBasicLayout(keyColumns);

  // Sounds decode after the first frame; the audio context starts on the first touch, which
  // reaches this listener before the key it lands on.
  useEffect(() => {
    if (soundEnabled) void keySoundPlayer.load();
  }, [soundEnabled]);
  useEffect(() => {
    const unlock = () => keySoundPlayer.unlock();
    window.addEventListener('pointerdown', unlock, { capture: true, once: true });
    return () => window.removeEventListener('pointerdown', unlock, { capture: true });
  }, []);

  const pickRecordIntoCalculator = async () => {
    const text = await recordPickerDialog(context);
    if (text !== undefined) calculator.pickRecordIntoCalculator(text);
  };

  return (
    <div className="calculator-page">
      <AppBar
        onBack={showBack ? () => context.navigator.popEntry(context.entryId) : undefined}
        right={
          <div className="calculator-actions">
            <button
              type="button"
              className="calculator-action"
              aria-label="按键音"
              aria-pressed={soundEnabled}
              onClick={() => storeCalculatorSound(preferences, calculator.toggleCalculatorSound())}
            >
              <MaterialIcon
                name={soundEnabled ? 'volume_up' : 'volume_off'}
                color={soundEnabled ? '#B93C5D' : '#9E9E9E'}
              />
            </button>
            <button
              type="button"
              className="calculator-action calculator-action-text"
              onClick={() => void pickRecordIntoCalculator()}
            >
              记录
            </button>
          </div>
        }
      >
        <h1 className="calculator-title">计算器</h1>
      </AppBar>
      <div className="calculator-display" data-testid="calculator-display">
        <div
          className={`calculator-display-text${resultText === '' ? '' : ' calculator-display-text-result'}`}
          data-testid="calculator-expression"
        >
          {displayText}
        </div>
        {resultText !== '' && (
          <div className="calculator-result-row">
            <div className="calculator-save-box">
              {resultRecord && (
                <SaveRecordButton key={resultRecord.objectId} record={resultRecord} />
              )}
            </div>
            <output className="calculator-result" data-testid="calculator-result">
              {resultText}
            </output>
          </div>
        )}
      </div>
      <div
        className={`calculator-keys ${basic ? 'calculator-keys-basic' : 'calculator-keys-scientific'}`}
      >
        {keyColumns.map((column, index) => (
          // Keyed by layout too: a key of the other layout must not inherit a pressed key's element.
          <div key={`${keyColumns.length}-${index}`} className="calculator-key-column">
            {column.map((key, row) => (
              <CalculatorKeyButton
                key={row}
                calculatorKey={key}
                basicLayout={basic}
                onTap={(tapped) => {
                  const toast = calculator.onCalculatorKey(tapped);
                  if (toast !== undefined) showToast(toast);
                }}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Pushes the standard calculator; the openers choose the layout (see `preferredBasicLayout`). */
export function openCalculatorPage(
  context: PageContext,
  basicLayout: boolean,
  initialText?: string,
): Promise<unknown> {
  return pushPage(context, <CalculatorPage basicLayout={basicLayout} initialText={initialText} />);
}

/*
 * Shows the stored number of decimal places as a settings row and lets the user change it in a
 * dialog. A tap opens the picker, which closes with the tapped number as its result; the tile then
 * updates its own state and stores the number. The preferences have to be loaded before the tile
 * is first drawn, because its initial state is read from them.
 */
import { useState } from 'react';
import { currentFormulaTexts } from '../../l10n';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { MaterialIcon, SvgPicture } from '../../ui';
import { maxDecimalPlaces, readDecimalPlaces, storeDecimalPlaces } from '../preferences';
import { SettingsRow } from './SettingsRow';

const teal = '#009688';
/**
 * The maximum is itself a choice, hence the + 1: a maximum of 9 gives the ten numbers 0 to 9.
 */
const choices = Array.from({ length: maxDecimalPlaces + 1 }, (_, n) => n);

function DecimalPlacesPicker({
  current,
  title,
}: {
  readonly current: number;
  readonly title: string;
}) {
  const context = usePageContext();
  return (
    <section className="decimal-picker" aria-label={title}>
      <h2 className="decimal-picker-title">{title}</h2>
      <div className="decimal-picker-list" role="radiogroup" aria-label={title}>
        {choices.map((n) => (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={n === current}
            className="decimal-picker-choice"
            onClick={() => context.navigator.popFrom(context.entryId, n)}
          >
            <MaterialIcon
              name={n === current ? 'radio_button_checked' : 'radio_button_unchecked'}
              color={n === current ? teal : 'rgba(0, 0, 0, 0.54)'}
            />
            <span className="decimal-picker-value">{n}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** Asks for a number of decimal places from 0 to 9; nothing when closed without a choice. */
export async function pickDecimalPlaces(
  context: PageContext,
  current: number,
  title: string,
): Promise<number | undefined> {
  // Resolves with the number the picker hands to popFrom, which names the dialog's own entry.
  const picked = await showDialog<number>(
    context,
    <DecimalPlacesPicker current={current} title={title} />,
  );
  // Tests the type and not truthiness, because 0 is a valid pick.
  return typeof picked === 'number' ? picked : undefined;
}

export function DecimalPlacesTile() {
  const context = usePageContext();
  // The reader is passed, not called, so React runs it for the first render only; later changes
  // come through setPlaces.
  const [places, setPlaces] = useState(readDecimalPlaces);
  const title = currentFormulaTexts().numberOfDecimalPlaces;
  const pick = async () => {
    const picked = await pickDecimalPlaces(context, places, title);
    // Closing the dialog without a choice leaves both the shown and the stored number as they
    // were.
    if (picked === undefined) return;
    setPlaces(picked);
    storeDecimalPlaces(picked);
  };
  return (
    <SettingsRow
      icon={
        <SvgPicture src="packages/corvane/assets/icon/decimal.svg" width={24} height={24} alt="" />
      }
      title={title}
      subtitle={String(places)}
      onTap={() => void pick()}
    />
  );
}

import { useMemo } from 'react';
import { KeyboardType, KeypadField, KeypadPage, TextFieldController } from '../../keypads';
import { currentAppTexts } from '../../l10n';
import { appLogger } from '../../platform/logger';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar, showToast, ToastGravity } from '../../ui';
import { UnitDefinition, unitDisplayText, UnitShowType } from '../../units';
import { rowTextsAfterChange } from './unitConvertRows';
import './unitConvertPage.css';

export interface UnitConvertPageProps {
  /** The group's units in order, with its header texts ("公制", "市制", "英制") between them. */
  readonly units: readonly (string | UnitDefinition)[];
  /** "单位换算(" + the group's title + ")". */
  readonly title: string;
}

type PageRow =
  | { readonly kind: 'header'; readonly text: string }
  | { readonly kind: 'unit'; readonly index: number; readonly unit: UnitDefinition };

/**
 * One number field per unit of a group under the group's headers; typing into any field writes
 * the value, exactly, into every other one. Nothing is stored: every field starts empty.
 */
export function UnitConvertPage({ units, title }: UnitConvertPageProps) {
  const context = usePageContext();
  // The rows and their controllers live as long as the page.
  const { rows, rowUnits, controllers } = useMemo(() => {
    const rowUnits: UnitDefinition[] = [];
    const rows: PageRow[] = units.map((entry) =>
      entry instanceof UnitDefinition
        ? { kind: 'unit', index: rowUnits.push(entry) - 1, unit: entry }
        : { kind: 'header', text: entry },
    );
    return { rows, rowUnits, controllers: rowUnits.map(() => new TextFieldController()) };
  }, [units]);

  const changed = (source: number, text: string) => {
    let texts: (string | undefined)[];
    try {
      texts = rowTextsAfterChange(rowUnits, source, text);
    } catch (error) {
      // A text that is no number changes no field.
      appLogger.error('unit conversion failed', error);
      showToast(currentAppTexts().wrongInput, ToastGravity.CENTER);
      return;
    }
    texts.forEach((rowText, row) => {
      if (rowText !== undefined) controllers[row].setValue(rowText);
    });
  };

  return (
    <div className="unit-convert-page">
      <AppBar onBack={() => context.navigator.popEntry(context.entryId)}>
        <h1 className="unit-convert-title">{title}</h1>
      </AppBar>
      <KeypadPage>
        <ul className="unit-convert-list">
          {rows.map((row, position) =>
            row.kind === 'header' ? (
              <li key={position} className="unit-convert-entry unit-convert-header">
                {row.text}
              </li>
            ) : (
              <li key={position} className="unit-convert-entry">
                <UnitRowField
                  label={unitDisplayText(row.unit, UnitShowType.nameAndSymbol)}
                  controller={controllers[row.index]}
                  onChange={(text) => changed(row.index, text)}
                />
              </li>
            ),
          )}
        </ul>
      </KeypadPage>
    </div>
  );
}

function UnitRowField({
  label,
  controller,
  onChange,
}: {
  label: string;
  controller: TextFieldController;
  onChange: (text: string) => void;
}) {
  return (
    <label className="unit-convert-field">
      <span className="unit-convert-label">{label}</span>
      <KeypadField
        className="unit-convert-input"
        aria-label={label}
        controller={controller}
        keyboardType={KeyboardType.myNumber}
        onChange={onChange}
      />
    </label>
  );
}

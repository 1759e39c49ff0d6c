import { usePageContext } from '../../platform/react/navigator';
import { SymbolKeyButton } from './SymbolKeyButton';
import type { SymbolKey } from './symbolKeys';

export interface KeyPanelProps {
  readonly rows: readonly (readonly SymbolKey[])[];
  readonly label: string;
}

/** The function or logic keys in a sheet; a key closes the sheet with that key as its result. */
export function KeyPanel({ rows, label }: KeyPanelProps) {
  const context = usePageContext();
  const choose = (key: SymbolKey) => context.navigator.popFrom(context.entryId, key);
  return (
    <div className="key-panel" role="group" aria-label={label}>
      {rows.map((row, index) => (
        <div key={index} className="key-row">
          {row.map((key) => (
            <SymbolKeyButton key={key.label} symbolKey={key} onTap={choose} />
          ))}
        </div>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';

export interface SettingsRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  /** For a row that is a switch: its state, told to assistive technology. */
  readonly checked?: boolean;
}

/** One row of the settings list on its own white strip; the whole row is the tap target. */
export function SettingsRow({ icon, title, subtitle, trailing, onTap, checked }: SettingsRowProps) {
  return (
    <button
      type="button"
      className="settings-row"
      onClick={onTap}
      role={checked === undefined ? undefined : 'switch'}
      aria-checked={checked}
    >
      <span className="settings-row-icon">{icon}</span>
      <span className="settings-row-text">
        <span className="settings-row-title">{title}</span>
        {subtitle !== undefined && <span className="settings-row-subtitle">{subtitle}</span>}
      </span>
      {trailing ?? (
        <span className="settings-row-chevron material-icons" aria-hidden="true">
          chevron_right
        </span>
      )}
    </button>
  );
}

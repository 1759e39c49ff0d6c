import type { ReactNode } from 'react';
import './confirmDialogBody.css';

export interface ConfirmDialogBodyProps {
  readonly title: string;
  readonly message?: string;
  /** The buttons, in reading order; each takes an equal share of the row. */
  readonly actions: readonly ReactNode[];
}

const sideMargin = 20;

/** The content of a confirmation dialog: a bold title, an optional message and a row of buttons.
 * The dialog's frame (background, corners) is the caller's. */
export function ConfirmDialogBody({ title, message, actions }: ConfirmDialogBodyProps) {
  return (
    <div
      className="confirm-dialog-body"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ margin: `24px ${sideMargin}px 0`, fontSize: 16, fontWeight: 700 }}>{title}</div>
      {message !== undefined ? (
        <div style={{ margin: `16px ${sideMargin}px 0` }}>{message}</div>
      ) : (
        <div style={{ height: 20 }} />
      )}
      {actions.length > 0 ? (
        <div
          style={{
            display: 'flex',
            alignSelf: 'stretch',
            margin: `16px ${sideMargin}px 20px`,
          }}
        >
          {actions.map((action, index) => (
            // The space stands on the leading side of every action but the first, so it follows
            // the text direction.
            <div
              key={index}
              className="confirm-dialog-action"
              style={{ marginInlineStart: index === 0 ? 0 : 8 }}
            >
              {action}
            </div>
          ))}
        </div>
      ) : (
        <div style={{ height: 20 }} />
      )}
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';

export const ButtonType = {
  textButton: 'textButton',
  outlinedButton: 'outlinedButton',
  elevatedButton: 'elevatedButton',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** "ButtonType.textButton" and so on. */
export function buttonTypeText(type: ButtonType): string {
  return `ButtonType.${type}`;
}

export interface OneShotButtonProps {
  readonly label: ReactNode;
  readonly doneLabel: ReactNode;
  /** Answers false when it did not succeed; the button then stays for another try. */
  readonly action: () => Promise<unknown>;
  readonly buttonType: ButtonType;
}

const fills = { textButton: 'none', outlinedButton: 'outline', elevatedButton: 'solid' } as const;

/**
 * Runs its action once: after a success it shows the done label and stays disabled. It is disabled
 * while the action runs, so a second tap during an import cannot import the formula twice.
 */
export function OneShotButton({ label, doneLabel, action, buttonType }: OneShotButtonProps) {
  const [done, setDone] = useState(false);
  const [pending, setPending] = useState(false);
  const press = async () => {
    if (done || pending) return;
    setPending(true);
    try {
      if ((await action()) !== false) setDone(true);
    } catch (error) {
      // A failed action leaves the button as it was; its caller reports the failure.
      console.error('OneShotButton action failed', error);
    } finally {
      setPending(false);
    }
  };
  return (
    <Button
      color="primary"
      fill={fills[buttonType]}
      disabled={done || pending}
      onClick={press}
      style={
        buttonType === 'elevatedButton' ? { boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)' } : undefined
      }
    >
      {done ? doneLabel : label}
    </Button>
  );
}

import type { ReactNode } from 'react';
import { showDialog, type PageContext } from '../platform/react/navigator';
import { ConfirmDialogBody } from './ConfirmDialogBody';

/**
 * A confirmation dialog: white, rounded, closed by a tap beside it. The actions close it
 * themselves; it completes when it closes, with nothing anyone reads.
 */
export async function showConfirmDialog(
  actions: readonly ReactNode[],
  context: PageContext,
  title: string,
  message?: string,
): Promise<void> {
  await showDialog(
    context,
    <div
      role="dialog"
      aria-label={title}
      style={{ width: 300, maxWidth: '100%', borderRadius: 16, background: '#fff' }}
    >
      <ConfirmDialogBody title={title} message={message} actions={actions} />
    </div>,
  );
}

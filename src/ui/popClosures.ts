import type { PageContext } from '../platform/react/navigator';

/**
 * A callback that closes the top entry of the context's navigator without a result: the page
 * itself, or a dialog or sheet it opened. Once the context's own entry has closed it does nothing,
 * so a close tapped twice in one go cannot close the page below as well.
 */
export function popPageClosure(context: PageContext): () => void {
  return () => {
    context.navigator.popFrom(context.entryId);
  };
}

/** The same for a dialog's context. */
export function popDialogClosure(context: PageContext): () => void {
  return popPageClosure(context);
}

/** A switch's change callback that stores the new value in the owning view's flag (which renders
 * the view again). */
export function storeSwitchValueClosure(store: (value: boolean) => void): (value: boolean) => void {
  return (value) => store(value);
}

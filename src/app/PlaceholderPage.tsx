import { usePageContext } from '../platform/react/navigator';
import { AppBar } from '../ui/AppBar';
import { NoResultsView } from '../ui/NoResultsView';
import './placeholder.css';

/** The words a screen that is not in this build yet shows. */
export const notBuiltYetText = '此功能即将推出';

/** A pushed page for a screen that this build does not have yet: its title and a note. */
export function PlaceholderPage({ title }: { readonly title: string }) {
  const context = usePageContext();
  return (
    <div className="placeholder-page">
      <AppBar onBack={() => context.navigator.popEntry(context.entryId)}>
        <h1 className="placeholder-title">{title}</h1>
      </AppBar>
      <NoResultsView message={notBuiltYetText} />
    </div>
  );
}

/** A home tab whose screen this build does not have yet. */
export function PlaceholderTab({ title }: { readonly title: string }) {
  return (
    <div className="placeholder-page">
      <AppBar>
        <h1 className="placeholder-title">{title}</h1>
      </AppBar>
      <NoResultsView message={notBuiltYetText} />
    </div>
  );
}

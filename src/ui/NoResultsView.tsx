import { SvgPicture } from './SvgPicture';
import './noResultsView.css';

export const noResultsPicture = 'packages/brindlekit/assets/no_results.svg';

/** What an empty list shows: a picture of an empty sheet and a grey line saying what is missing. */
export function NoResultsView({ message }: { readonly message: string }) {
  return (
    <div className="no-results">
      <SvgPicture src={noResultsPicture} height={120} />
      <p className="no-results-message">{message}</p>
    </div>
  );
}

import { Button } from 'antd-mobile';
import { retryText, startupFailedTitle, startupFailureCause } from './startupErrors';

/** Shown instead of the app when start-up fails: the cause and a way to try again. */
export function StartupFailure({
  error,
  onRetry,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
}) {
  const { cause, detail } = startupFailureCause(error);
  return (
    <div role="alert" className="app-start-failure">
      <h1 className="app-start-failure-title">{startupFailedTitle}</h1>
      <p>{cause}</p>
      <p className="app-start-failure-detail">{detail}</p>
      <Button color="primary" block onClick={onRetry}>
        {retryText}
      </Button>
    </div>
  );
}

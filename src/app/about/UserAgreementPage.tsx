/*
 * Shows the user agreement under an app bar with a back button. Title and text are imported
 * constants, so there is no loading or failed state to handle here.
 */
import { usePageContext } from '../../platform/react/navigator';
import { AppBar } from '../../ui';
import { userAgreementText, userAgreementTitle } from './userAgreementText';
import './about.css';

export function UserAgreementPage() {
  const context = usePageContext();
  return (
    <div className="info-page agreement-page">
      <AppBar onBack={() => void context.navigator.requestBack()}>
        <h1 className="info-page-title">{userAgreementTitle}</h1>
      </AppBar>
      <div className="info-page-body">
        <p className="agreement-text">{userAgreementText}</p>
      </div>
    </div>
  );
}

export { AboutPage } from './AboutPage';
export { PrivacyPolicyPage } from './PrivacyPolicyPage';
export { UserAgreementPage } from './UserAgreementPage';
export { FeedbackPage, type SubmitFeedback } from './FeedbackPage';
export { fillAppName, loadPrivacyHtml, privacyHtmlPath } from './privacyHtml';

import { version } from '../../../package.json';
import { currentCommonTexts } from '../../l10n';
import { buildSettings } from '../../platform/buildSettings';
import { usePageContext } from '../../platform/react/navigator';
import { AppBar } from '../../ui';
import { appIconUrl } from '../appAssets';
import './about.css';

/** The icon, the version and the contact address; a tap on the address opens the mail app. */
export function AboutPage() {
  const context = usePageContext();
  const texts = currentCommonTexts();
  const mail = buildSettings().contactMail;
  return (
    <div className="info-page about-page">
      <AppBar onBack={() => void context.navigator.requestBack()}>
        <h1 className="info-page-title">{texts.about}</h1>
      </AppBar>
      <div className="info-page-body">
        <div className="about-area">
          <img src={appIconUrl} alt="Tervalo" width={80} height={80} />
          <p className="about-version">{texts.version + '：' + version}</p>
          <hr className="about-divider" />
          <p className="about-contact-title">{texts.contactsUs}</p>
          {/* Where no mail app is set up the browser does nothing, as the phone does. */}
          <a className="about-mail" href={'mailto:' + mail}>
            {mail}
          </a>
        </div>
      </div>
    </div>
  );
}

import { Button } from 'antd-mobile';
import { appIconUrl } from '../appAssets';
import { appTitle } from '../appTitle';
import './consent.css';

/** What stays of the app after "放弃使用" in a browser tab that the app cannot close. */
export function ExitPage() {
  return (
    <div className="exit-page" role="main">
      <img src={appIconUrl} alt="" width={72} height={72} />
      <p className="exit-text">{'您已退出' + appTitle}</p>
      <Button color="primary" fill="outline" onClick={() => window.location.reload()}>
        重新打开
      </Button>
    </div>
  );
}

import { Button } from 'antd-mobile';
import { useState } from 'react';
import { pushPage, usePageContext, type PageContext } from '../../platform/react/navigator';
import { PrivacyPolicyPage, UserAgreementPage } from '../about';
import { ExitPage } from './ExitPage';
import './consent.css';

function ConsentLink({ label, onOpen }: { readonly label: string; readonly onOpen: () => void }) {
  return (
    <button type="button" role="link" className="consent-link" onClick={onOpen}>
      {label}
    </button>
  );
}

/**
 * "放弃使用": the app asks to be closed. A browser closes only windows that a script opened, so a
 * tab that stays open shows the exit screen instead, with nothing stored.
 */
export function leaveApp(context: PageContext): void {
  window.close();
  void context.navigator.pushAndRemoveUntil(
    <ExitPage />,
    { routeName: 'exit', transition: 'none', duration: 0 },
    () => false,
  );
}

/**
 * The privacy consent: a first stage with the notice and its two documents, and, after "不同意",
 * a second stage that asks once more. It closes only with true; its links push their pages over
 * it and leave it on the stage it was on.
 */
export function PrivacyConsentDialog({ appName }: { readonly appName: string }) {
  const context = usePageContext();
  const [firstStage, setFirstStage] = useState(true);
  const agree = () => {
    context.navigator.popFrom(context.entryId, true);
  };

  if (!firstStage) {
    return (
      <section className="consent-dialog" aria-label="温馨提示">
        <h2 className="consent-title">温馨提示</h2>
        <p className="consent-text">
          需同意
          <ConsentLink label="《个人信息保护指引》" onOpen={() => setFirstStage(true)} />
          后我们才能继续为您提供服务
        </p>
        <Button block color="primary" className="consent-agree" onClick={agree}>
          同意并继续
        </Button>
        <button type="button" className="consent-decline" onClick={() => leaveApp(context)}>
          放弃使用
        </button>
      </section>
    );
  }
  return (
    <section className="consent-dialog" aria-label="个人信息保护指引">
      <h2 className="consent-title">个人信息保护指引</h2>
      <p className="consent-text">
        {'感谢您使用' + appName + '，我们尊重并保护您的个人信息，并在'}
        <ConsentLink
          label="《用户协议》"
          onOpen={() => void pushPage(context, <UserAgreementPage />)}
        />
        和
        <ConsentLink
          label="《隐私政策》"
          onOpen={() => void pushPage(context, <PrivacyPolicyPage />)}
        />
        {'对相关事项进行了详细说明。在您使用' +
          appName +
          '过程中，我们会遵循隐私政策收集，使用信息。\n'}
        {
          '点击"同意"按钮代表你已经同意签署协议及以下约定。\n在您使用时，我们可能会申请系统设备权限收集国际移动设备识别码（获取设备IMSI、IMEI号、Android ID），IP,IP位置,加速度传感器，剪切板以及收集其他设备信息如网络设备硬件地址，日志信息，用于识别设备，快捷操作，安全风控'
        }
      </p>
      <Button block color="primary" className="consent-agree" onClick={agree}>
        同意
      </Button>
      <button type="button" className="consent-decline" onClick={() => setFirstStage(false)}>
        不同意
      </button>
    </section>
  );
}

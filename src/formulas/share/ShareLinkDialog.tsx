import { Button } from 'antd-mobile';
import { currentFormulaTexts } from '../../l10n';
import { usePageContext } from '../../platform/react/navigator';
import { ConfirmDialogBody, copyToClipboard } from '../../ui';
import { offerToShareSheet, systemShare } from './shareSheet';
import './shareLinkDialog.css';

/** Our own title of the dialog that shows a link the share sheet could not take. */
export const shareLinkDialogTitle = '分享链接';

export interface ShareLinkDialogProps {
  /** The whole share text, link included. */
  readonly text: string;
}

/**
 * The link, readable and selectable, with "分享" (where the browser has a share sheet: the tap
 * is what lets it open) and "复制", which says so only once the clipboard took the text.
 */
export function ShareLinkDialog({ text }: ShareLinkDialogProps) {
  const context = usePageContext();
  const close = () => context.navigator.popEntry(context.entryId);
  const share = systemShare();
  const texts = currentFormulaTexts();
  const actions = [
    ...(share === undefined
      ? []
      : [
          <Button
            key="share"
            color="primary"
            fill="outline"
            onClick={() => {
              void offerToShareSheet(text, share).then((outcome) => {
                if (outcome !== 'unavailable') close();
              });
            }}
          >
            分享
          </Button>,
        ]),
    <Button
      key="copy"
      color="primary"
      fill="solid"
      onClick={() => {
        void copyToClipboard(text, texts.copySucceeded, 'the share link').then(close);
      }}
    >
      {texts.copy}
    </Button>,
  ];
  return (
    <div
      role="dialog"
      aria-label={shareLinkDialogTitle}
      className="share-link-dialog"
      style={{ width: 300, maxWidth: '100%', borderRadius: 16, background: '#fff' }}
    >
      <ConfirmDialogBody title={shareLinkDialogTitle} message={text} actions={actions} />
    </div>
  );
}

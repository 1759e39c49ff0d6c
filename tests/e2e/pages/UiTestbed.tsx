// A page for the browser tests of the shared components (opened with "?testbed=ui").
import { useRef, useState, type CSSProperties } from 'react';
import { Popup } from 'antd-mobile';
import { showDialog, usePageContext } from '../../../src/platform/react/navigator';
import {
  AnchoredPopupMenu,
  ButtonType,
  CancelButton,
  ConfirmDialogBody,
  DeleteButton,
  OneShotButton,
  SvgPicture,
  ToastGravity,
  popDialogClosure,
  showToast,
  tintSvgIcon,
  type PopupMenuAction,
} from '../../../src/ui';

/**
 * Each name serves three times: as the React key, in the anchor's test id and in the text reported
 * when a menu is used.
 */
const corners: Record<string, CSSProperties> = {
  'top-left': { left: 0, top: 0 },
  'top-right': { right: 0, top: 0 },
  'bottom-left': { left: 0, bottom: 0 },
  'bottom-right': { right: 0, bottom: 0 },
};

/**
 * Puts one 60 by 40 anchor in each corner of the nearest positioned ancestor, which `UiTestbed`
 * provides. The menus are 150 wide, more than their anchors, so a menu has to be placed with
 * regard to the page edge it opens against.
 */
function CornerMenus({ onChoose }: { onChoose: (text: string) => void }) {
  return (
    <>
      {Object.entries(corners).map(([name, place]) => {
        const actions: PopupMenuAction[] = ['复制', '删除', '分享'].map((label) => ({
          label,
          icon: '›',
          // The corner is part of the report, as in "复制 top-left", so a test can tell which of the
          // menus answered.
          onSelected: () => onChoose(`${label} ${name}`),
        }));
        return (
          <div key={name} style={{ position: 'absolute', width: 60, height: 40, ...place }}>
            <AnchoredPopupMenu
              child={
                <div
                  data-testid={`anchor-${name}`}
                  style={{ width: 60, height: 40, background: '#cde' }}
                >
                  {name}
                </div>
              }
              menuWidth={150}
              actions={actions}
              gap={10}
              onOpen={() => onChoose(`opened ${name}`)}
            />
          </div>
        );
      })}
    </>
  );
}

/**
 * Opens the delete dialog and reports how it ended. The flag belongs to one opening, so an earlier
 * deletion can't colour a later result.
 */
function ConfirmDemo({ onResult }: { onResult: (text: string) => void }) {
  const context = usePageContext();
  const open = async () => {
    let deleted = false;
    await showDialog(context, <DeleteConfirm onDeleted={() => (deleted = true)} />);
    // Read only after the dialog has closed. Closing it without the delete button leaves the flag
    // false and reports "closed".
    onResult(deleted ? 'deleted' : 'closed');
  };
  return <button onClick={open}>Open confirm</button>;
}

function DeleteConfirm({ onDeleted }: { onDeleted: () => void }) {
  const context = usePageContext();
  const close = popDialogClosure(context);
  return (
    <div style={{ background: '#fff', borderRadius: 8, width: 280 }}>
      <ConfirmDialogBody
        title={'确定删除子公式"公式"'}
        actions={[
          <CancelButton key="cancel" onPressed={close} textStyle={{ color: '#9e9e9e' }} />,
          <DeleteButton
            key="delete"
            onPressed={() => {
              // The flag has to be set before the dialog closes, because closing lets
              // `ConfirmDemo` go on and read it.
              onDeleted();
              close();
            }}
            textStyle={{ color: '#fff' }}
          />,
        ]}
      />
    </div>
  );
}

// A toast shown while a bottom popup of the widget library is open (a wheel picker, a form sheet).
function PopupToastDemo() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        onClick={() => {
          // Both happen in one click, so the toast has to show up while the popup is open or still
          // sliding in.
          setOpen(true);
          showToast('弹层上的提示');
        }}
      >
        Toast over popup
      </button>
      <Popup visible={open} onMaskClick={() => setOpen(false)} bodyStyle={{ height: 400 }}>
        <div style={{ padding: 16 }}>弹层</div>
      </Popup>
    </>
  );
}

/**
 * Keeps the button's action pending for as long as a test wants. Clicking the one-shot button
 * starts an attempt and counts it; the two plain buttons then settle that attempt as failed or
 * finished. The count shows whether a further click on the one-shot button ran the action again.
 */
function OneShotDemo() {
  const [attempts, setAttempts] = useState(0);
  // Holds the resolver of the latest attempt, in a ref because nothing on screen depends on it. It
  // is null until the first attempt, and the two buttons then do nothing.
  const finish = useRef<((ok: boolean) => void) | null>(null);
  return (
    <div>
      <OneShotButton
        label="导入本地"
        doneLabel="已导入"
        buttonType={ButtonType.textButton}
        action={() => {
          setAttempts((n) => n + 1);
          // A new attempt overwrites the resolver, so the buttons act on the newest promise.
          // Resolving the same promise a second time has no effect.
          return new Promise<boolean>((resolve) => (finish.current = resolve));
        }}
      />
      <button onClick={() => finish.current?.(false)}>Fail import</button>
      <button onClick={() => finish.current?.(true)}>Finish import</button>
      <span data-testid="attempts">Attempts: {attempts}</span>
    </div>
  );
}

/**
 * Collects the reports of the demos as text that a test can read. The root is positioned because
 * the corner anchors are placed against it, and the 50px of padding keeps the content clear of the
 * 40px high anchors at the top. The same dialog body is shown left-to-right and right-to-left, so
 * the order of its buttons can be compared.
 */
export default function UiTestbed() {
  // Menu reports are appended, so their order can be checked: opening a menu and then choosing
  // gives "opened top-left; 复制 top-left". The confirm result beside it is overwritten each time.
  const [chosen, setChosen] = useState('');
  const [confirm, setConfirm] = useState('');
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ padding: '50px 8px' }}>
        <h1 style={{ fontSize: 18 }}>UI testbed</h1>
        <button onClick={() => showToast('底部提示')}>Toast bottom</button>
        <button onClick={() => showToast('中间提示', ToastGravity.CENTER)}>Toast center</button>
        <button onClick={() => showToast('顶部提示', ToastGravity.TOP)}>Toast top</button>
        <PopupToastDemo />
        <p data-testid="chosen">Chosen: {chosen}</p>
        <ConfirmDemo onResult={setConfirm} />
        <p data-testid="confirm">Confirm: {confirm}</p>
        <OneShotDemo />
        <div data-testid="ltr-body" style={{ width: 300 }}>
          <ConfirmDialogBody
            title="LTR"
            actions={[<button key="a">A</button>, <button key="b">B</button>]}
          />
        </div>
        <div data-testid="rtl-body" dir="rtl" style={{ width: 300 }}>
          <ConfirmDialogBody
            title="RTL"
            actions={[<button key="a">A</button>, <button key="b">B</button>]}
          />
        </div>
        <SvgPicture
          src="assets/images/icon.svg"
          width={25}
          height={25}
          colorFilter={tintSvgIcon(true)}
          alt="tinted"
        />
        <SvgPicture
          src="assets/images/icon.svg"
          width={25}
          height={25}
          colorFilter={tintSvgIcon(false)}
          alt="plain"
        />
      </div>
      <CornerMenus onChoose={(text) => setChosen((old) => (old ? `${old}; ${text}` : text))} />
    </div>
  );
}

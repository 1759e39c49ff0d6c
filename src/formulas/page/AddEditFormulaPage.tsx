import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { useRead } from '../../app/useProviders';
import type { Formula, FormulaItem } from '../../model';
import { showBottomSheet, usePageContext } from '../../platform/react/navigator';
import { CalculateForm } from '../../screens/calculate/calculateForm';
import { CalculateFormScope, useFieldValidator } from '../../screens/calculate/CalculateFormScope';
import { databaseProvider, formulaListProvider } from '../../store';
import { AppBar, MaterialIcon, popPageClosure, showToast, SvgPicture } from '../../ui';
import { AddPictureButton } from '../pictures/AddPictureButton';
import { IconPicker } from '../pictures/IconPicker';
import { deletePickedFile } from '../pictures/pendingPictures';
import { PictureThumbnail } from '../pictures/PictureThumbnail';
import { FormulaItemEditor } from '../variables/FormulaItemEditor';
import { formulaNameError, FormulaDraft } from './formulaDraft';
import { FormulaTagsField } from './FormulaTagsField';
import { openSavedFormula } from './openSavedFormula';
import { saveFormulaDraft } from './saveFormulaDraft';
import { SubFormulaManager } from './SubFormulaManager';
import './formulaPage.css';

export const saveAndCheckText = '保存并验证';
export const formulaListLabel = '公式列表:';
export const defaultFormulaIcon = 'packages/corvane/assets/icon/formula.svg';

interface FormFieldProps {
  readonly draft: FormulaDraft;
}

/** The name row: the icon picker, then the name, which must not be empty (blanks are a name). */
function NameRow({ draft }: FormFieldProps) {
  const [name, setName] = useState(draft.name);
  const [error, setError] = useState<string | undefined>();
  useFieldValidator(() => {
    const message = formulaNameError(name);
    setError(message);
    return message;
  });
  return (
    <>
      <div className="formula-form-row formula-name-row">
        <span className="formula-name-icon">
          <IconPicker
            defaultIcon={<SvgPicture src={defaultFormulaIcon} width={30} height={30} />}
            current={draft.icon?.picture}
            onChanged={(picture) => draft.chooseIcon(picture)}
          />
        </span>
        <input
          className="formula-form-input"
          type="text"
          value={name}
          placeholder="公式名"
          aria-label="公式名"
          aria-invalid={error !== undefined}
          autoComplete="off"
          onChange={(event) => {
            const text = event.currentTarget.value;
            setName(text);
            draft.setName(text);
            if (error !== undefined && text !== '') setError(undefined);
          }}
        />
      </div>
      {error !== undefined && (
        <div className="formula-form-error" role="alert">
          {error}
        </div>
      )}
    </>
  );
}

function RemarkRow({ draft }: FormFieldProps) {
  const [tip, setTip] = useState(draft.tip);
  return (
    <label className="formula-form-row">
      <span className="formula-form-prefix">备注</span>
      <input
        className="formula-form-input"
        type="text"
        value={tip}
        placeholder="选填"
        autoComplete="off"
        onChange={(event) => {
          setTip(event.currentTarget.value);
          draft.setTip(event.currentTarget.value);
        }}
      />
    </label>
  );
}

/** The pictures not removed on this page, and the button that adds one. */
function PicturesRow({ draft, rebuild }: FormFieldProps & { readonly rebuild: () => void }) {
  return (
    <div className="formula-form-row formula-pictures-row">
      <span className="formula-form-prefix">图片</span>
      <div className="formula-pictures">
        {draft.shownPictures.map((entry) => (
          <PictureThumbnail
            key={`${entry.picture.local ?? ''}|${entry.picture.url ?? ''}`}
            picture={entry.picture}
            onRemove={() => {
              // A picture picked here goes at once, file and all; a stored one when the save is written.
              if (draft.removePicture(entry)) void deletePickedFile(entry).catch(() => undefined);
              rebuild();
            }}
          />
        ))}
        <AddPictureButton
          onPicked={(path) => {
            draft.addPicture(path);
            rebuild();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The name, tags, remark and pictures. It draws again only for its own changes, so a tap on a
 * sub-formula's tab redraws the tabs and the item editor alone.
 */
const FormSection = memo(function FormSection({ draft }: FormFieldProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <section className="formula-form-section">
      <NameRow draft={draft} />
      <FormulaTagsField
        selection={draft.tags}
        onChanged={(selection) => {
          draft.setTags(selection);
          rebuild();
        }}
      />
      <RemarkRow draft={draft} />
      <PicturesRow draft={draft} rebuild={rebuild} />
    </section>
  );
});

/** The bar over the shown sub-formula: one tab per sub-formula and the manager's button. */
function SubFormulaBar({
  draft,
  onSelect,
  onManage,
}: FormFieldProps & { readonly onSelect: (index: number) => void; readonly onManage: () => void }) {
  return (
    <div className="formula-items-bar">
      <span className="formula-items-label">{formulaListLabel}</span>
      {/* Plain tab buttons: antd-mobile's tabs animate their line and scroll with springs that
          run in the tap's next frame, which then paints late. */}
      <div className="formula-items-tabs" role="tablist">
        {draft.items.map((item, index) => (
          <button
            key={item.name}
            type="button"
            role="tab"
            className="formula-items-tab"
            aria-selected={index === draft.selectedIndex}
            onClick={() => onSelect(index)}
          >
            {item.name}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="formula-items-manage"
        aria-label="子公式管理"
        onClick={onManage}
      >
        <MaterialIcon name="edit_note" size={22} color="rgba(60, 60, 67, 0.6)" />
      </button>
    </div>
  );
}

/**
 * The page that creates a formula (none given) or edits one (a stored formula, or a template
 * copy that is stored as new). Nothing is written before "保存并验证", which checks the form,
 * stores the pictures, writes the formula and replaces this page, and any calculate page under
 * it, by the saved formula's calculate page.
 */
export function AddEditFormulaPage({ formula }: { readonly formula?: Formula }) {
  const context = usePageContext();
  const formulas = useRead(formulaListProvider);
  const database = useRead(databaseProvider).database;
  const [draft] = useState(() => new FormulaDraft(formula));
  const [form] = useState(() => new CalculateForm());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Set when a save moved to a sub-formula without a script, whose editor shows its message once
  // it has mounted.
  const [validationRequest, setValidationRequest] = useState(0);
  const saving = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (validationRequest > 0) form.validate();
  }, [validationRequest, form]);

  const save = async () => {
    // A second tap while the first save runs would store the formula twice.
    if (saving.current) return;
    saving.current = true;
    try {
      const outcome = await saveFormulaDraft(draft, { formulas, database });
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'saved':
          openSavedFormula(context, outcome.formula);
          break;
        case 'refused':
          showToast(outcome.message);
          break;
        case 'invalid': {
          // The messages under the name and the shown script; a hidden sub-formula without a
          // script is shown, and its editor shows its message once it has mounted.
          form.validate();
          const empty = outcome.emptyScriptIndex;
          if (empty !== undefined && empty !== draft.selectedIndex) {
            draft.select(empty);
            setValidationRequest((count) => count + 1);
          }
          break;
        }
      }
    } finally {
      saving.current = false;
    }
  };

  const manage = async () => {
    await showBottomSheet(context, <SubFormulaManager items={draft.items} />);
    draft.clampSelection();
    rebuild();
  };

  const item = draft.selectedItem;
  return (
    <div className="formula-page">
      <AppBar
        onBack={popPageClosure(context)}
        right={
          <button type="button" className="formula-page-bar-action" onClick={() => void save()}>
            {saveAndCheckText}
          </button>
        }
      >
        <h1 className="formula-page-title">{draft.pageTitle}</h1>
      </AppBar>
      <div className="formula-page-body">
        <CalculateFormScope form={form}>
          <FormSection draft={draft} />
          <SubFormulaBar
            draft={draft}
            onSelect={(index) => {
              draft.select(index);
              rebuild();
            }}
            onManage={() => void manage()}
          />
          <FormulaItemEditor
            key={item.name}
            item={item}
            onItemChanged={(changed: FormulaItem) => draft.replaceSelectedItem(changed)}
          />
        </CalculateFormScope>
        <button type="button" className="formula-page-save" onClick={() => void save()}>
          {saveAndCheckText}
        </button>
      </div>
    </div>
  );
}

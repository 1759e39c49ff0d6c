// The formula calculate page for the browser tests and benchmarks ("?testbed=calculatePage&..."):
//   formula=stored (default)  the test formula, stored first so it has an id above 0
//   formula=local             the test formula with id 0
//   formula=template:<key>    a geometry template (never stored)
//   formula=empty             a stored record whose sub-formula list is empty
//   formula=long:<n>          one sub-formula of n statements
//   pic=<address>             a picture of the formula, known by its address only
//   tip=<text>                the formula's remark
//   share=none                a browser without a share sheet
//   saveHistory=0             the setting off
// The entry page stays below with "再次打开" (the same formula record again); `window.calculatePage`
// reads the stored history and the formula list, and makes deletes fail; `window.adCalls` lists
// the advertising requests.
import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../src/app/useProviders';
import { geometryFormulaTemplates } from '../../../src/catalogue/geometry/templates';
import { Formula, NetLocal, unsetId } from '../../../src/model';
import { setChannelImplementation } from '../../../src/platform/channels';
import { usePageContext } from '../../../src/platform/react/navigator';
import { RecordingChannels } from '../../../src/platform/testSupport';
import { openCalculatePage } from '../../../src/screens/calculate/openCalculatePage';
import { longFormula, testFormula } from '../../../src/screens/calculate/formulaPage/testFormulas';
import {
  calculateHistoryRepositoryProvider,
  formulaListProvider,
  formulaRepositoryProvider,
} from '../../../src/store';

export interface CalculatePageHooks {
  /** The stored history of the formula shown: its units flag, current id and params. */
  history(): Promise<{ useUnit: boolean; currentItemId: string; items: unknown } | null>;
  /** The titles of the formula list. */
  formulaTitles(): string[];
  failDeletes(): void;
  objectId: string;
}

declare global {
  interface Window {
    calculatePage?: CalculatePageHooks;
    adCalls?: unknown;
  }
}

const recorder = new RecordingChannels();
setChannelImplementation(recorder);
window.adCalls = recorder.calls;

const query = new URLSearchParams(window.location.search);
if (query.get('share') === 'none') {
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
}

function baseFormula(): Formula {
  const wanted = query.get('formula') ?? 'stored';
  const pic = query.get('pic');
  const pics = pic === null ? [] : [NetLocal.fromUrl(pic)];
  const tip = query.get('tip') ?? undefined;
  if (wanted.startsWith('template:')) {
    const key = wanted.slice('template:'.length);
    return geometryFormulaTemplates().find((template) => template.objectId === key)!;
  }
  if (wanted.startsWith('long:')) return longFormula(Number(wanted.slice('long:'.length)));
  if (wanted === 'empty') {
    return new Formula({ objectId: 'emptyformula', title: '旧公式', pics, tip, items: '[]' });
  }
  return testFormula({ pics, tip });
}

export default function CalculatePageTestbed() {
  const context = usePageContext();
  const formulas = useRead(formulaListProvider);
  const repository = useRead(formulaRepositoryProvider);
  const histories = useRead(calculateHistoryRepositoryProvider);
  const [formula, setFormula] = useState<Formula | undefined>();
  const started = useRef(false);
  const saveHistory = query.get('saveHistory') !== '0';

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      let shown = baseFormula();
      const wanted = query.get('formula') ?? 'stored';
      if (wanted === 'stored' || wanted === 'empty') shown = await formulas.insertItem(shown);
      else if (wanted === 'local') shown.id = 0n;
      else shown.id = unsetId;
      window.calculatePage = {
        objectId: shown.objectId,
        async history() {
          const history = await histories.getCalculateHistory(shown.objectId);
          if (history === undefined) return null;
          return {
            useUnit: history.useUnit,
            currentItemId: history.currentItemId,
            items: JSON.parse(history.items),
          };
        },
        formulaTitles: () => formulas.state.map((each) => each.title),
        failDeletes() {
          repository.markDeleted = () => Promise.reject(new Error('the store is closed'));
        },
      };
      setFormula(shown);
      void openCalculatePage(context, { formula: shown, saveHistory });
    })();
  }, [context, formulas, repository, histories, saveHistory]);

  return (
    <div style={{ padding: 16 }}>
      <h1 className="app-title">公式计算测试入口</h1>
      {formula !== undefined && (
        <button
          type="button"
          onClick={() => void openCalculatePage(context, { formula, saveHistory })}
        >
          再次打开
        </button>
      )}
    </div>
  );
}

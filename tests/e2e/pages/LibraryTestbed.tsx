// The formula library tab for the browser tests ("?testbed=library"), as the home page holds it.
// `window.libraryTestbed` stores tags and formulas, marks formulas opened and reads the store,
// as other pages of the app would.
import { useEffect } from 'react';
import { useRead } from '../../../src/app/useProviders';
import { CustomFormulaPage } from '../../../src/formulas/library';
import { Formula, FormulaItem, InputItem, OutputItem, randomId } from '../../../src/model';
import {
  formulaListProvider,
  formulaRepositoryProvider,
  recentFormulasProvider,
  Tag,
  tagListProvider,
} from '../../../src/store';

/**
 * Input of `addFormulas`. A title in `tags` that no seeded tag has makes the whole call fail
 * before a formula is inserted.
 */
export interface SeededFormula {
  readonly title: string;
  /** Titles of seeded tags. */
  readonly tags?: readonly string[];
}

export interface LibraryTestbedHooks {
  addTags(titles: readonly string[]): Promise<void>;
  addFormulas(formulas: readonly SeededFormula[]): Promise<void>;
  /** Tags the stored formula with the seeded tags, as the editor saves it. */
  tagFormula(title: string, tags: readonly string[]): Promise<void>;
  markOpened(title: string): Promise<void>;
  markOpenedId(objectId: string): Promise<void>;
  storedTitles(): Promise<string[]>;
}

declare global {
  interface Window {
    libraryTestbed?: LibraryTestbedHooks;
  }
}

/**
 * Builds a formula with a fresh id and the same single item, c = a + b, so seeds differ only in
 * title and tags. Two seeds with one title become two formulas, and the lookup by title below then
 * finds the first of them.
 */
function sampleFormula(title: string, tags: string[] | undefined): Formula {
  return new Formula({
    objectId: randomId(),
    title,
    pics: [],
    tags,
    itemList: [
      new FormulaItem('c = a + b', [new InputItem('a'), new InputItem('b')], [new OutputItem('c')]),
    ],
  });
}

export default function LibraryTestbed() {
  const formulas = useRead(formulaListProvider);
  const tags = useRead(tagListProvider);
  const recent = useRead(recentFormulasProvider);
  const repository = useRead(formulaRepositoryProvider);
  useEffect(() => {
    // Turns tag titles into the ids that formulas store, reading the tag list's state at the time
    // of the call. An unknown title throws, so a test has to await `addTags` before it names those
    // tags.
    const tagIds = (titles: readonly string[] = []) =>
      titles.map((title) => {
        const tag = tags.state.find((candidate) => candidate.title === title);
        if (tag === undefined) throw new Error(`no tag "${title}"`);
        return tag.objectId;
      });
    const formulaTitled = (title: string) => {
      const formula = formulas.state.find((candidate) => candidate.title === title);
      if (formula === undefined) throw new Error(`no formula "${title}"`);
      return formula;
    };
    // Set in an effect, so the hooks exist only after the page has mounted, and a test must wait
    // for them before its first call.
    window.libraryTestbed = {
      addTags: async (titles) => {
        // Each save is awaited before the next one starts, so the tags are written in the order
        // given.
        for (const title of titles) await tags.saveItem(new Tag({ objectId: randomId(), title }));
      },
      addFormulas: async (list) => {
        await formulas.insertItems(
          list.map((seed) => sampleFormula(seed.title, seed.tags && tagIds(seed.tags))),
          (formula) => formula,
        );
      },
      tagFormula: async (title, titles) => {
        const formula = formulaTitled(title);
        // `tags` stands after the spread, so the new ids replace the old ones instead of joining
        // them: a formula tagged A and then tagged with ["B"] ends up with B alone.
        const tagged = new Formula({ ...formula, tags: tagIds(titles), items: formula.items });
        await formulas.saveItem(tagged);
      },
      markOpened: async (title) => {
        await recent.addRecentFormula(formulaTitled(title).objectId);
      },
      // Takes the id as given, without the lookup that `markOpened` makes, so a test can also mark
      // an id that no stored formula has.
      markOpenedId: async (objectId) => {
        await recent.addRecentFormula(objectId);
      },
      // Asks the repository instead of the list's state, so a test checks the stored records and
      // not just what the list shows.
      storedTitles: async () =>
        (await repository.findActiveRecords()).map((formula) => formula.title),
    };
  }, [formulas, tags, recent, repository]);
  return <CustomFormulaPage />;
}

/*
 * Shows the reference categories in one list and the sub-types of the selected category in
 * another. Tapping a category only changes the selected name; tapping a sub-type pushes a
 * SectionTablePage with that sub-type's name and header groups. Both lists are drawn from
 * referenceCategoryTree, which must hold at least one category, as its first entry is the starting
 * selection.
 */
import { useState } from 'react';
import { pushPage, usePageContext } from '../../platform/react/navigator';
import { AppBar } from '../../ui';
import { referenceCategoryTree, type SectionCategory } from './categoryTree';
import { SectionTablePage } from './SectionTablePage';
import './referenceTables.css';

export const dataQueryTitle = '数据查询';

/** The home tab of the reference tables: the categories at the left, their sub-types at the right. */
export function DataQueryPage() {
  const context = usePageContext();
  // Kept by name, so the selection survives as long as the tab does.
  const [selectedName, setSelectedName] = useState(referenceCategoryTree[0].name);
  // Falls back to the first category when no name matches, so selected is defined for the lists
  // below.
  const selected =
    referenceCategoryTree.find((category) => category.name === selectedName) ??
    referenceCategoryTree[0];
  // Takes the category name from the current render's selection, which is the category whose
  // sub-types are on screen when one is tapped.
  const open = (subtype: SectionCategory) =>
    void pushPage(
      context,
      <SectionTablePage
        subtypeName={subtype.name}
        categoryName={selected.name}
        headerGroups={subtype.headerGroups}
      />,
    );
  return (
    <div className="data-query-page">
      <AppBar>
        <h1 className="reference-title">{dataQueryTitle}</h1>
      </AppBar>
      <div className="data-query-lists">
        <ul className="data-query-categories" aria-label="分类">
          {referenceCategoryTree.map((category) => (
            <li key={category.name}>
              <button
                type="button"
                className="section-category-tile"
                aria-pressed={category.name === selected.name}
                onClick={() => setSelectedName(category.name)}
              >
                {category.name}
              </button>
            </li>
          ))}
        </ul>
        <ul className="data-query-subtypes" aria-label={selected.name}>
          {selected.children.map((subtype) => (
            <li key={subtype.name}>
              <button type="button" className="data-query-subtype" onClick={() => open(subtype)}>
                {subtype.name}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { usePageContext, type PageContext } from '../../platform/react/navigator';
import type { CatalogueNode } from '../definitions';
import { CatalogueGridPage } from './CatalogueGridPage';
import { categoryGroups, categoryOfRoute } from '../dashboard/categories';

/** Category pages draw their group icons in the app's blue. */
export const categoryTint = '#377EC3';

/**
 * What a tap on a group of `category` opens; `catalogueGroupTarget` tells which page
 * (the calculator group page or the unit conversion page).
 */
export type OpenCatalogueGroup = (
  context: PageContext,
  group: CatalogueNode,
  category: CatalogueNode,
) => void;

interface CategoryPageProps {
  category: CatalogueNode;
  groups: readonly CatalogueNode[];
  onOpenGroup: OpenCatalogueGroup;
}

/** A category's groups in a grid under the category's title. */
function CategoryPage({ category, groups, onOpenGroup }: CategoryPageProps) {
  const context = usePageContext();
  return (
    <CatalogueGridPage
      nodes={groups}
      title={category.title}
      tint={categoryTint}
      onTap={(group) => onOpenGroup(context, group, category)}
      onBack={() => context.navigator.popEntry(context.entryId)}
    />
  );
}

/**
 * The page of a category route ("/geometry"): the category whose key is the path's last segment,
 * when it holds groups, once its groups are loaded; nothing for any other path and for "time",
 * which has a page of its own.
 */
export async function categoryRoutePage(
  path: string,
  onOpenGroup: OpenCatalogueGroup,
): Promise<ReactNode> {
  const category = await categoryOfRoute(path);
  const groups = category === undefined ? undefined : categoryGroups(category);
  if (category === undefined || groups === undefined) return null;
  return <CategoryPage category={category} groups={groups} onOpenGroup={onOpenGroup} />;
}

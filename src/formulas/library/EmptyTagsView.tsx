import { lazy, Suspense } from 'react';
import { pictureUrl } from '../../ui/SvgPicture';

export const emptyTagsTitle = '标签可帮助您找到相关公式';
export const emptyTagsSubtitle = '您可以编辑公式添加标签';
export const emptyBoxAnimation = 'packages/corvane/assets/lottie/empty_box.json';

// The player arrives only when the view first shows: the first screen needs none of it. Its light
// build runs no expressions, which our animation has none of and the app's policy forbids.
const EmptyBoxPlayer = lazy(async () => ({ default: (await import('lottie-react')).LottieLight }));

/** Shown while there are no tags: what tags are for, and the empty box. */
export function EmptyTagsView() {
  return (
    <div className="empty-tags-view">
      <div className="empty-tags-note">
        <div className="empty-tags-title">{emptyTagsTitle}</div>
        <div className="empty-tags-subtitle">{emptyTagsSubtitle}</div>
      </div>
      <div className="empty-tags-animation" aria-hidden="true">
        <Suspense>
          <EmptyBoxPlayer
            className="empty-box-animation"
            src={pictureUrl(emptyBoxAnimation)}
            loop
          />
        </Suspense>
      </div>
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { NetLocal } from '../../model';
import { usePageContext } from '../../platform/react/navigator';
import { AnchoredPopupMenu, MaterialIcon } from '../../ui';
import { pickAndCropImage } from './pickAndCropImage';
import { PictureView } from './PictureView';

export const defaultIconText = '默认图标';
export const customIconText = '自定义图标';

export interface IconPickerProps {
  /** Shown while there is no picture. */
  readonly defaultIcon: ReactNode;
  /** Read once, on the first show; later changes come from the picker's own menu. */
  readonly current?: NetLocal;
  /** Gets the new picture (a cropped file's path as its local) or none for the default icon. */
  readonly onChanged: (picture: NetLocal | undefined) => void;
}

/** A menu button showing the icon, whose menu offers the default icon or a picture of one's own. */
export function IconPicker({ defaultIcon, current, onChanged }: IconPickerProps) {
  const context = usePageContext();
  const [picture, setPicture] = useState(current);
  return (
    <AnchoredPopupMenu
      child={
        <span className="icon-picker" role="button" aria-label="图标" tabIndex={0}>
          {picture !== undefined ? (
            <PictureView picture={picture} width={30} height={30} fit="contain" />
          ) : (
            defaultIcon
          )}
        </span>
      }
      menuWidth={150}
      gap={0}
      onOpen={() => undefined}
      actions={[
        {
          label: defaultIconText,
          icon: <MaterialIcon name="image" size={20} />,
          onSelected: () => {
            setPicture(undefined);
            onChanged(undefined);
          },
        },
        {
          label: customIconText,
          icon: <MaterialIcon name="add_photo_alternate" size={20} />,
          onSelected: () => {
            void pickAndCropImage(context, true).then((path) => {
              if (path === undefined) return;
              const picked = new NetLocal(path);
              setPicture(picked);
              onChanged(picked);
            });
          },
        },
      ]}
    />
  );
}

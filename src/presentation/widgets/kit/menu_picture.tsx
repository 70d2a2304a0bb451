import { menuImageAssets } from '@presentation/common/menu_image_assets.generated';

import { ShippedImage, type AssetImageProps } from './shipped_image';

/** A picture of the menu's: its index is small, so the first page loads quickly. */
export function MenuPicture(props: AssetImageProps) {
  return <ShippedImage index={menuImageAssets} {...props} />;
}

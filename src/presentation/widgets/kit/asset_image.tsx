import { imageAssets } from '@presentation/common/image_assets.generated';

import { ShippedImage, type AssetImageProps } from './shipped_image';

/** A picture of a knot, a step or a category. */
export function AssetImage(props: AssetImageProps) {
  return <ShippedImage index={imageAssets} {...props} />;
}

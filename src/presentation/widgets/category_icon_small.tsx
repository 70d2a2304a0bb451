import { imageAssets } from '@presentation/common/image_assets.generated';

import { Picture } from './kit/picture';

/** A category's picture as a 30-unit circle in a one-unit sea-green ring. */
export function CategoryIconSmall({ imagePath }: { readonly imagePath: string }) {
  return <Picture index={imageAssets} path={imagePath} ring={{ size: 30, width: 1 }} />;
}

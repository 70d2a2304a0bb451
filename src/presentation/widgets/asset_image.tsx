import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '@presentation/common/image_assets';

interface AssetImageProps {
  /** Asset path as the language files name it, such as "images/menu/bubble.png". */
  readonly path: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
  /** What the picture shows, for screen readers; without one it is left out as decoration. */
  readonly label?: string;
}

/** A shipped picture by its asset path; an unknown path keeps its space empty instead of failing. */
export function AssetImage({ path, style, resizeMode = 'contain', testID, label }: AssetImageProps) {
  const source = imageAssets[path];
  if (source === undefined) return <View style={style} testID={testID} accessible={false} />;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessible={label !== undefined}
      aria-label={label}
    />
  );
}

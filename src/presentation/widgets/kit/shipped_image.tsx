import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface AssetImageProps {
  /** Asset path as the language files name it, such as "images/knots/palomar/step_1.png". */
  readonly path: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
  /** What the picture shows, for screen readers; without one it is left out as decoration. */
  readonly label?: string;
}

/**
 * A shipped picture by its asset path in one of the generated indexes; an unknown path keeps its
 * space empty instead of failing.
 */
export function ShippedImage({
  index,
  path,
  style,
  resizeMode = 'contain',
  testID,
  label,
}: AssetImageProps & { readonly index: Readonly<Record<string, ImageSourcePropType>> }) {
  const source = index[path];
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

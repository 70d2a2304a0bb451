import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useAppServices } from '@presentation/common/app_services';
import { themeSeaGreen } from '@presentation/common/colors';

/** A generated index of shipped pictures by asset path (image_assets, menu_image_assets). */
export type PictureIndex = Readonly<Record<string, ImageSourcePropType>>;

export interface PictureProps {
  /**
   * Where to look the path up. The menu's pictures have an index of their own, so the first page
   * does not load the catalogue's.
   */
  readonly index: PictureIndex;
  /** Asset path as the language files name it, such as "images/knots/palomar/step_1.png". */
  readonly path: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
  /** What the picture shows, for screen readers; without one it is left out as decoration. */
  readonly label?: string;
  /** Drawn as a circle of `size` inside a sea-green ring `width` wide. */
  readonly ring?: { readonly size: number; readonly width: number };
  /** Lets the picture fly between pages that show it with the same tag (the list card and the knot's title). */
  readonly sharedTag?: string;
}

/** A shipped picture by its asset path; an unknown path keeps its space empty instead of failing. */
export function Picture(props: PictureProps) {
  if (props.ring !== undefined) return <RingedPicture {...props} ring={props.ring} />;
  const { index, path, style, resizeMode = 'contain', testID, label } = props;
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

function RingedPicture({ index, path, ring, sharedTag, testID }: PictureProps & Required<Pick<PictureProps, 'ring'>>) {
  const { sharedTransitionTag, TransitionImage } = useAppServices();
  const source = index[path];
  const { size, width } = ring;
  const outer = size + 2 * width;
  return (
    <View
      style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2, padding: width }]}
      testID={testID}
    >
      {source !== undefined && (
        <TransitionImage
          source={source}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          resizeMode="cover"
          sharedTransitionTag={sharedTag === undefined ? undefined : sharedTransitionTag(sharedTag)}
          accessible={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: themeSeaGreen, overflow: 'hidden' },
});

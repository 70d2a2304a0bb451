import { StyleSheet, View } from 'react-native';

import { useAppServices } from '@presentation/common/app_services';
import { themeSeaGreen } from '@presentation/common/colors';
import { imageAssets } from '@presentation/common/image_assets.generated';

interface KnotPictureProps {
  readonly path: string;
  /** Diameter of the picture itself. */
  readonly size: number;
  /** Width of the sea-green ring around it. */
  readonly ring: number;
  /** Lets the picture fly between the list card and the detail title. */
  readonly sharedTag?: string;
}

/** A knot's or category's picture as a circle inside a sea-green ring. */
export function KnotPicture({ path, size, ring, sharedTag }: KnotPictureProps) {
  const { sharedTransitionTag, TransitionImage } = useAppServices();
  const source = imageAssets[path];
  const outer = size + 2 * ring;
  return (
    <View style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2, padding: ring }]}>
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

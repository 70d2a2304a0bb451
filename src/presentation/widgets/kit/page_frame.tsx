import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { artworkDarkCyan, white } from '@presentation/common/colors';
import { AppText } from '@presentation/common/app_text';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { GradientBackground } from './gradient_background';
import { IconButton } from './icon_button';

interface PageFrameProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Buttons at the app bar's end, such as the favourite heart. */
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
  /**
   * Puts the body before the app bar in the reading and focus order (the app bar stays on top),
   * for a page that starts in a field and whose actions follow it.
   */
  readonly contentFirst?: boolean;
}

/** The frame of every page below the menu: app bar with back arrow and title, gradient body. */
export function PageFrame({ title, onBack, actions, children, contentFirst = false }: PageFrameProps) {
  const insets = useSafeAreaInsets();
  const localizations = useAppLocalizations();
  // A page that starts in its field keeps the focus there.
  const heading = usePageHeading(title, !contentFirst);
  const appBar = (
    <View
      key="app-bar"
      style={[styles.appBar, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      role="banner"
      testID="app-bar"
    >
      <IconButton
        icon="back"
        color={white}
        label={localizations.translate('common_back')}
        onPress={onBack}
        testID="back-button"
      />
      <View ref={heading} tabIndex={-1} style={styles.titleBox}>
        <AppText variant="bodyLarge" style={styles.title} role="heading" aria-level={1} testID="app-bar-title">
          {title}
        </AppText>
      </View>
      {actions}
    </View>
  );
  const body = (
    <GradientBackground key="body">
      <View
        style={[styles.body, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
        role="main"
      >
        {children}
      </View>
    </GradientBackground>
  );
  return (
    <View style={[styles.page, contentFirst && styles.contentFirst]}>
      {contentFirst ? [body, appBar] : [appBar, body]}
    </View>
  );
}

/**
 * Names the browser tab after the page and, whenever the page comes to the front, moves the focus
 * to its title, so keyboard and screen-reader users start on the new page instead of nowhere.
 */
function usePageHeading(title: string, takeFocus: boolean) {
  const navigation = useContext(NavigationContext);
  const heading = useRef<View>(null);
  // Only the browser's element can take the focus; the apps' screen readers find the page themselves.
  const focusHeading = () => (heading.current as unknown as { focus?: () => void } | null)?.focus?.();
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => {
    if (navigation === undefined || !takeFocus) return undefined;
    if (navigation.isFocused()) focusHeading();
    return navigation.addListener('focus', focusHeading);
  }, [navigation, takeFocus]);
  return heading;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  contentFirst: { flexDirection: 'column-reverse' },
  appBar: {
    backgroundColor: artworkDarkCyan,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    elevation: 4,
  },
  // Long titles wrap rather than being cut.
  titleBox: { flex: 1, marginHorizontal: 12, paddingVertical: 4 },
  title: { color: white },
  body: { flex: 1 },
});

/*
 * Lays out a page as an app bar above a gradient body and keeps the content of both clear of
 * notches and system bars. The safe-area insets are shared out: the top goes to the bar, the
 * bottom to the body and the sides to both. They are applied as padding, so the backgrounds still
 * reach the screen's edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { artworkDarkCyan, white } from '@presentation/common/colors';
import { AppText } from '@presentation/common/app_text';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { GradientBackground } from './gradient_background';
import { IconButton } from './icon_button';

interface PageFrameProps {
  readonly title: string;
  /**
   * The frame does no navigation itself; the back arrow only calls this.
   */
  readonly onBack: () => void;
  /** Buttons at the app bar's end, such as the favourite heart. */
  readonly actions?: ReactNode;
  /**
   * Placed inside the padded body, so pages need not add the insets again.
   */
  readonly children?: ReactNode;
}

/** The frame of every page below the menu: app bar with back arrow and title, gradient body. */
export function PageFrame({ title, onBack, actions, children }: PageFrameProps) {
  // The hook needs a SafeAreaProvider above the page and throws without one.
  const insets = useSafeAreaInsets();
  const localizations = useAppLocalizations();
  return (
    <View style={styles.page}>
      <View
        style={[styles.appBar, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
        testID="app-bar"
      >
        <IconButton
          icon="arrow-back"
          color={white}
          label={localizations.translate('common_back')}
          onPress={onBack}
          testID="back-button"
        />
        <AppText
          variant="bodyLarge"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="app-bar-title"
        >
          {title}
        </AppText>
        {actions}
      </View>
      <GradientBackground>
        <View
          style={[styles.body, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
        >
          {children}
        </View>
      </GradientBackground>
    </View>
  );
}

/**
 * The title takes the width left over, which pushes the actions to the bar's end; being limited to
 * one line, a long title is cut short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    backgroundColor: artworkDarkCyan,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    elevation: 4,
  },
  title: { flex: 1, color: white, marginHorizontal: 12 },
  body: { flex: 1 },
});

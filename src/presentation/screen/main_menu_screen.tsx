import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppServices } from '@presentation/common/app_services';
import { AnimatedBubbles } from '@presentation/widgets/animated_bubbles';
import { GradientBackground } from '@presentation/widgets/gradient_background';
import { MainMenu } from '@presentation/widgets/main_menu';

export function MainMenuScreen() {
  const { width, height } = useWindowDimensions();
  const { consent } = useAppServices();

  // Asked at first display and again whenever the window's size changes.
  useEffect(() => {
    if (consent.needsToShowConsentForm) void consent.showDialog(() => {}, { retry: false });
  }, [consent, width, height]);

  return (
    <GradientBackground>
      <AnimatedBubbles />
      <SafeAreaView style={styles.menu} role="main">
        <MainMenu />
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1 } });

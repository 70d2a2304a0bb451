/*
 * Renders the backdrop with a chosen bottom inset and checks what comes out: one strip for 48,
 * nothing for 0. The component also returns null off Android, so the first test can pass only
 * where Platform.OS is 'android'.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { black } from '@presentation/common/colors';

import { NavigationBarBackdrop } from './navigation_bar_backdrop';

function renderWithBottomInset(bottom: number) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom }}>
      <NavigationBarBackdrop />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('the strip behind the navigation bar on Android', () => {
  it('is painted black across the bottom, as tall as the bar, and lets touches through', () => {
    const strip = renderWithBottomInset(48).toJSON();
    if (strip === null || Array.isArray(strip)) throw new Error('Expected one strip');
    // Flattening merges the fixed strip style with the height taken from the inset. The comparison
    // covers the whole style, so a key added to the strip has to be added here too.
    expect(StyleSheet.flatten(strip.props.style)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 48,
      backgroundColor: black,
    });
    expect(strip.props.pointerEvents).toBe('none');
  });

  it('is left out where the system draws no bar (gesture navigation without a handle inset)', () => {
    expect(renderWithBottomInset(0).toJSON()).toBeNull();
  });
});

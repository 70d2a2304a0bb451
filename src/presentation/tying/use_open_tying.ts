import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { stepFromAddress, stepToAddress } from '@presentation/tying/tying_steps';

import type { RootStackParamList } from '@presentation/navigation/routes';
import { useNavigationStateWatch } from '@presentation/navigation/use_navigation_state_watch';

/**
 * Opens the tying view of a knot at a step and tells `onClosed` the step that was open when the view
 * left the stack, whether by its close button, Done, the system back or the browser's back.
 */
export function useOpenTying(): (knotUuid: string, stepIndex: number, onClosed: (stepIndex: number) => void) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const watch = useNavigationStateWatch(navigation);

  return useCallback(
    (knotUuid, stepIndex, onClosed) => {
      const below = navigation.getState()?.routes.length ?? 0;
      let key: string | undefined;
      let lastStep = stepIndex;
      watch((state) => {
        // The view is the route pushed just above the opener's stack.
        key ??= state.routes[below]?.name === 'Tying' ? state.routes[below]?.key : undefined;
        const route = state.routes.find((candidate) => candidate.key === key);
        if (route !== undefined) {
          const params = route.params as RootStackParamList['Tying'] | undefined;
          lastStep = stepFromAddress(params?.step, Number.MAX_SAFE_INTEGER);
          return false;
        }
        if (key === undefined) return false;
        onClosed(lastStep);
        return true;
      });
      navigation.dispatch(StackActions.push('Tying', { knotUuid, step: stepToAddress(stepIndex) }));
    },
    [navigation, watch],
  );
}

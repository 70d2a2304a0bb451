import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether the system asks for reduced motion, now: the setting as it was at start-up at once (so
 * nothing starts moving on the first frame), then every change made while the app runs.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(useReducedMotion());
  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => subscription.remove();
  }, []);
  return reduce;
}

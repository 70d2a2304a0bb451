import { useSyncExternalStore } from 'react';

import { useAppServices } from '@presentation/common/app_services';

import type { CompareChoice, CompareChoiceSnapshot } from '@data/repository/compare_choice';

/** The knots chosen to compare and the store that changes them; the page re-renders on every change. */
export function useCompareChoice(): CompareChoiceSnapshot & { readonly choice: CompareChoice } {
  const { compareChoice } = useAppServices();
  const snapshot = useSyncExternalStore(compareChoice.subscribe, compareChoice.getSnapshot);
  return { ...snapshot, choice: compareChoice };
}

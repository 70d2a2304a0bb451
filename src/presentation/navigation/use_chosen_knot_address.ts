import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ChosenKnotParams } from './routes';

/** The tablet's chosen knot as the address names it, and a way to put a new choice there. */
export function useChosenKnotAddress(): {
  readonly chosenUuid?: string;
  readonly rememberChoice: (uuid: string) => void;
} {
  const navigation = useNavigation();
  const params = useRoute().params as ChosenKnotParams | undefined;
  const rememberChoice = useCallback((uuid: string) => navigation.setParams({ knot: uuid } as never), [navigation]);
  return { chosenUuid: params?.knot, rememberChoice };
}

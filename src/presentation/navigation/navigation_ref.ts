import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's navigation container; the system back action goes through it too. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

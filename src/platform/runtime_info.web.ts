/*
 * Answers from the browser's navigator: its user agent and its preferred language.
 */
import type { RuntimeInfo } from './runtime_info';

export const runtimeInfo = {
  runtimeVersion: () => navigator.userAgent,
  localeName: () => navigator.language,
} satisfies RuntimeInfo;

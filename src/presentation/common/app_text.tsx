import type { ReactNode } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that wraps the raw primitives
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { textRoles, type TextRole } from './theme';

interface AppTextProps extends TextProps {
  readonly variant?: TextRole;
  readonly children?: ReactNode;
}

/** All app text: fixed at the normal scale whatever the system font size, styled by theme role. */
export function AppText({ variant = 'bodyMedium', style, ...rest }: AppTextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={[textRoles[variant], style]} {...rest} />;
}

interface AppTextInputProps extends TextInputProps {
  readonly variant?: TextRole;
}

export function AppTextInput({ variant = 'bodyMedium', style, ...rest }: AppTextInputProps) {
  return <TextInput allowFontScaling={false} maxFontSizeMultiplier={1} style={[textRoles[variant], style]} {...rest} />;
}

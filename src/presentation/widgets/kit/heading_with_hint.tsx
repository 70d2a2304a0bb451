import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import type { TextRole } from '@presentation/common/theme';

interface HeadingWithHintProps {
  readonly heading: string;
  readonly hint: string;
  readonly headingVariant?: TextRole;
  readonly hintVariant?: TextRole;
  /** For both texts; `headingStyle` and `hintStyle` add to it. */
  readonly style?: StyleProp<TextStyle>;
  readonly headingStyle?: StyleProp<TextStyle>;
  readonly hintStyle?: StyleProp<TextStyle>;
}

/** A heading that screen readers announce as one, with the line that explains it under it. */
export function HeadingWithHint({
  heading,
  hint,
  headingVariant = 'headlineSmall',
  hintVariant = 'bodyMedium',
  style,
  headingStyle,
  hintStyle,
}: HeadingWithHintProps) {
  return (
    <>
      <AppText variant={headingVariant} style={[style, headingStyle]} role="heading" aria-level={2}>
        {heading}
      </AppText>
      <AppText variant={hintVariant} style={[style, hintStyle]}>
        {hint}
      </AppText>
    </>
  );
}

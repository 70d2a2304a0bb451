import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import type { TextRole } from '@presentation/common/theme';

interface HeadingWithHintProps {
  readonly heading: string;
  readonly hint: string;
  /** The heading's and the hint's text roles. */
  readonly variants?: readonly [heading: TextRole, hint: TextRole];
  /** For both texts; `headingStyle` and `hintStyle` add to it. */
  readonly style?: StyleProp<TextStyle>;
  readonly headingStyle?: StyleProp<TextStyle>;
  readonly hintStyle?: StyleProp<TextStyle>;
}

/** A heading that screen readers announce as one, with the line that explains it under it. */
export function HeadingWithHint(props: HeadingWithHintProps) {
  return <TitleAndHint {...props} asHeading />;
}

/** The same pair inside a control or an alert, which a heading there would break up. */
export function TitleWithHint(props: HeadingWithHintProps) {
  return <TitleAndHint {...props} asHeading={false} />;
}

function TitleAndHint({
  heading,
  hint,
  variants: [headingVariant, hintVariant] = ['headlineSmall', 'bodyMedium'],
  style,
  headingStyle,
  hintStyle,
  asHeading,
}: HeadingWithHintProps & { readonly asHeading: boolean }) {
  return (
    <>
      <AppText
        variant={headingVariant}
        style={[style, headingStyle]}
        {...(asHeading ? { role: 'heading' as const, 'aria-level': 2 } : {})}
      >
        {heading}
      </AppText>
      <AppText variant={hintVariant} style={[style, hintStyle]}>
        {hint}
      </AppText>
    </>
  );
}

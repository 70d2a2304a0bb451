import type { ExternalLinkProps } from '@platform/external_link';

import { PillButton } from './kit/pill_button';

interface LegaliesButtonProps {
  readonly label: string;
  /** In the browser the button is a real link to the page, which opens it itself. */
  readonly link: ExternalLinkProps | undefined;
  /** Opens the page where the button is no link. */
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A cream pill that opens one of the maker's web pages outside the app. */
export function LegaliesButton({ label, link, onPress, testID }: LegaliesButtonProps) {
  return (
    <PillButton
      look="cream"
      role="link"
      label={label}
      link={link}
      onPress={link === undefined ? onPress : undefined}
      testID={testID}
    />
  );
}

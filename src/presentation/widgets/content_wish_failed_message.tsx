import { failureRed } from '@presentation/common/colors';

import { WishResult } from './wish_result';

/** `notReceived`: the server did not take the wish, or could not be reached; `codeNotLoaded`: the app's own code failed. */
export type WishFailure = 'notReceived' | 'codeNotLoaded';

interface ContentWishFailedMessageProps {
  readonly failure?: WishFailure;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/** The wish did not arrive; it can be tried again beside the way back, the text is kept for it. */
export function ContentWishFailedMessage({ failure = 'notReceived', onBack, onRetry }: ContentWishFailedMessageProps) {
  return (
    <WishResult
      kind="failed"
      icon="failed"
      iconColor={failureRed}
      // The usual hint asks to check the connection, which is no help when the code did not load.
      hint={failure === 'codeNotLoaded' ? 'mainmenu_missing_content_failed_code_hint' : undefined}
      onBack={onBack}
      onRetry={onRetry}
    />
  );
}

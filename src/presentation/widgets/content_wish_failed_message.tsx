import { failureRed } from '@presentation/common/colors';

import { WishResult } from './wish_result';

interface ContentWishFailedMessageProps {
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/** The wish did not arrive; it can be tried again beside the way back, the text is kept for it. */
export function ContentWishFailedMessage({ onBack, onRetry }: ContentWishFailedMessageProps) {
  return <WishResult kind="failed" icon="failed" iconColor={failureRed} onBack={onBack} onRetry={onRetry} />;
}

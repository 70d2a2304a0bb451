import { Card } from './kit/card';
import { ContentWishFailedMessage } from './content_wish_failed_message';
import { ContentWishSuccessMessage } from './content_wish_success_message';

interface ContentWishReceivalInfoProps {
  readonly received: boolean;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/** The card after a send: whether the wish arrived, and a way back to the menu. */
export function ContentWishReceivalInfo({ received, onBack, onRetry }: ContentWishReceivalInfoProps) {
  return (
    <Card>
      {received ? (
        <ContentWishSuccessMessage onBack={onBack} />
      ) : (
        <ContentWishFailedMessage onBack={onBack} onRetry={onRetry} />
      )}
    </Card>
  );
}

import { Card } from './kit/card';
import { ContentWishFailedMessage, type WishFailure } from './content_wish_failed_message';
import { ContentWishSuccessMessage } from './content_wish_success_message';

interface ContentWishReceivalInfoProps {
  readonly received: boolean;
  /** Why a wish was not received; the connection unless said otherwise. */
  readonly failure?: WishFailure;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}

/** The card after a send: whether the wish arrived, and a way back to the menu. */
export function ContentWishReceivalInfo({
  received,
  failure = 'notReceived',
  onBack,
  onRetry,
}: ContentWishReceivalInfoProps) {
  return (
    <Card>
      {received ? (
        <ContentWishSuccessMessage onBack={onBack} />
      ) : (
        <ContentWishFailedMessage failure={failure} onBack={onBack} onRetry={onRetry} />
      )}
    </Card>
  );
}

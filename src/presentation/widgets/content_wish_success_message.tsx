/*
 * Renders the shared result panel for an arrived wish, passing on no retry callback.
 */
import { successGreen } from '@presentation/common/colors';

import { WishResult } from './wish_result';

/** The wish arrived. */
export function ContentWishSuccessMessage({ onBack }: { readonly onBack: () => void }) {
  return <WishResult kind="received" icon="received" iconColor={successGreen} onBack={onBack} />;
}

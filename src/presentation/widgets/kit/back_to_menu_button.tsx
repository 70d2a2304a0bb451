import { PillButton } from './pill_button';

interface BackToMenuButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The filled dark-cyan button of the message cards: empty favourites, wish results, no matching knot. */
export function BackToMenuButton({ label, onPress, testID }: BackToMenuButtonProps) {
  return <PillButton look="filled" label={label} onPress={onPress} testID={testID} />;
}

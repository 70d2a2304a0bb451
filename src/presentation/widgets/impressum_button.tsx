import { PillButton } from './kit/pill_button';

interface ImpressumButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

/** The small legal-notes button under the menu. */
export function ImpressumButton({ label, onPress }: ImpressumButtonProps) {
  return <PillButton look="bare" label={label} onPress={onPress} testID="menu-legal-notes" />;
}

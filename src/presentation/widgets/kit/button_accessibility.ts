/**
 * What a button announces: its role and label and, for a toggle, whether it is on, as pressed in
 * the browser and checked for the apps' screen readers.
 */
export function buttonAccessibility(label: string, on?: boolean) {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    'aria-pressed': on,
    accessibilityState: on === undefined ? undefined : { checked: on },
  } as const;
}

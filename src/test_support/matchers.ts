import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether the element's accessibility state says selected (the heart filled, the card chosen). */
export function expectSelected(element: Element, selected: boolean): void {
  if (selected) expect(element).toBeSelected();
  else expect(element).not.toBeSelected();
}

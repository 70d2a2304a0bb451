import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether a toggle (the heart) is on: pressed in the browser, checked for the apps' screen readers. */
export function expectPressed(element: Element, pressed: boolean): void {
  expect(element.props['aria-pressed']).toBe(pressed);
  expect(element.props.accessibilityState).toEqual(expect.objectContaining({ checked: pressed }));
}

/** Whether the element's accessibility state says selected (the tablet's chosen card). */
export function expectSelected(element: Element, selected: boolean): void {
  if (selected) expect(element).toBeSelected();
  else expect(element).not.toBeSelected();
}

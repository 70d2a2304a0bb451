import type { ReactTestInstance } from 'react-test-renderer';

/** Whether the element's accessibility state says selected (the heart filled, the card chosen). */
export function expectSelected(element: ReactTestInstance, selected: boolean): void {
  if (selected) expect(element).toBeSelected();
  else expect(element).not.toBeSelected();
}

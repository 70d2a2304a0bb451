import type { LocalizedCategory } from './localized_category';
import type { LocalizedInstructionStep } from './localized_instruction_step';

/** A knot of the catalogue in the current language. */
export interface LocalizedKnot {
  readonly uuid: string;
  readonly name: string;
  readonly description: string;
  readonly previewImage: string;
  /** The catalogue's own category records, shared, in the knot's order. */
  readonly categories: readonly LocalizedCategory[];
  readonly instruction: readonly LocalizedInstructionStep[];
}

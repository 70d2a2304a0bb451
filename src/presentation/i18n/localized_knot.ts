import type { LocalizedCategory } from './localized_category';
import type { LocalizedInstructionStep } from './localized_instruction_step';

export class LocalizedKnot {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly description: string,
    readonly previewImage: string,
    /** The catalogue's own category records, shared, in the knot's order. */
    readonly categories: readonly LocalizedCategory[],
    readonly instruction: readonly LocalizedInstructionStep[],
  ) {}
}

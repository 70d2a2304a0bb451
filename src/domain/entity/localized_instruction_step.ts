/** One tying step: a short text above a picture. */
export interface LocalizedInstructionStep {
  readonly description: string;
  readonly imagePath: string;
}

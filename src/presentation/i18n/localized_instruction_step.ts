/**
 * Holds one instruction step's text and image path, set at construction.
 */
export class LocalizedInstructionStep {
  constructor(
    readonly description: string,
    readonly imagePath: string,
  ) {}
}

/** A category of the catalogue as the current language file describes it. */
export interface LocalizedCategory {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly imagePath: string;
  /** How many knot entries name this category; counted while the language file is read. */
  readonly knotCount: number;
}

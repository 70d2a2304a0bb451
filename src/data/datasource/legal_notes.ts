// Both files are built beside the app and travel in its bundle, so the page reads them offline:
// the licences from the installed packages (scripts/build_licences.ts), the sources from content/.
import knotSourcesFile from '../../../assets/legal/knot_sources.json';
import licencesFile from '../../../assets/legal/licences.json';

export interface ShippedLibrary {
  readonly name: string;
  readonly version: string;
  /** As the package states it, mostly an SPDX expression. */
  readonly licence: string;
  /** The package's licence file; null when it ships none. */
  readonly text: string | null;
}

export interface KnotSources {
  readonly uuid: string;
  /** The pages the knot was checked against. */
  readonly links: readonly string[];
  /** The publishers of its pull tests. */
  readonly tests: readonly string[];
}

export const shippedLibraries: readonly ShippedLibrary[] = licencesFile.libraries;
export const knotSources: readonly KnotSources[] = knotSourcesFile.knots;

import { LANGUAGES } from '@domain/entity/language';

import { bundledTextPaths } from './language_assets.native';

// The bundle's files are static requires, so they are written out; this holds them to the one list.
it("bundles a language file and a facts file for each of the catalogue's languages, and nothing else", () => {
  const expected = LANGUAGES.flatMap((language) => [`lang/${language}.json`, `lang/${language}.facts.json`]);
  expect([...bundledTextPaths].sort()).toEqual(expected.sort());
});

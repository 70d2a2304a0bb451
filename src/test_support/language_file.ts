// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the fake fails as the real loader does, with its own error
import { MissingAssetError } from '@platform/asset_text';

/** Small language-file documents for tests; every field can be overridden. */
export interface KnotFixture {
  uuid?: unknown;
  name?: unknown;
  description?: unknown;
  preview_image?: unknown;
  categories?: unknown;
  instruction?: unknown;
  [member: string]: unknown;
}

export function aKnotObject(overrides: KnotFixture = {}): Record<string, unknown> {
  const name = typeof overrides.name === 'string' ? overrides.name : 'Palomar';
  return {
    uuid: `uuid-${name}`,
    name,
    description: `About ${name}`,
    preview_image: `images/knots/${name}/preview.png`,
    categories: [],
    instruction: [{ description: 'Step one', image_path: 'images/step_1.png' }],
    ...overrides,
  };
}

export function aCategoryObject(id: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Category ${id}`,
    description: `About ${id}`,
    image_path: `images/categories/${id}.png`,
    ...overrides,
  };
}

export function aLanguageDocument(
  parts: {
    categories?: unknown[];
    knots?: unknown[];
    texts?: Record<string, unknown>;
  } = {},
): Record<string, unknown> {
  return { categories: parts.categories ?? [], knots: parts.knots ?? [], ...(parts.texts ?? {}) };
}

export function aLanguageFile(parts: Parameters<typeof aLanguageDocument>[0] = {}): string {
  return JSON.stringify(aLanguageDocument(parts));
}

/** Serves these asset texts by path; any other path is a missing asset, as on a real device. */
export function assetLoader(files: Readonly<Record<string, string>>): (path: string) => Promise<string> {
  return async (path) => {
    const text = files[path];
    if (text === undefined) throw new MissingAssetError(path);
    return text;
  };
}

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

// Language files of any size, shaped like the real ones, for benchmarks.
export function generatedLanguageFile(knotCount: number): string {
  const categories = Array.from({ length: 7 }, (_, index) => ({
    id: `category-${index}`,
    name: `Category ${index}`,
    description: 'Knots that belong together.',
    image_path: `images/categories/category_${index}.png`,
  }));
  // A fixed pseudo-random sequence, so every run reads the same text.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  const knots = Array.from({ length: knotCount }, (_, index) => {
    const name = `${String.fromCharCode(65 + (next() % 26))}${next().toString(36)} Knot ${index}`;
    return {
      uuid: `00000000-0000-4000-8000-${index.toString(16).padStart(12, '0')}`,
      name,
      description: 'A strong knot for tying line to a hook, good in mono, fluorocarbon and braid.',
      preview_image: `images/knots/knot_${index}/preview.png`,
      categories: [`category-${next() % 7}`, `category-${next() % 7}`],
      instruction: Array.from({ length: 6 }, (_, step) => ({
        description: `Step ${step + 1}: wrap the tag end around the standing line and pull it tight.`,
        image_path: `images/knots/knot_${index}/step_${step + 1}.png`,
      })),
    };
  });
  return JSON.stringify({ categories, knots, mainmenu_all_knots: 'All knots' });
}

/**
 * The real language file `realText` with its knots repeated to `knotCount` knots: new ids and
 * names in a scrambled order, the real texts, categories and pictures, so that every card draws.
 */
export function catalogueLike(realText: string, knotCount: number): string {
  const real = JSON.parse(realText) as { knots: Record<string, unknown>[] } & Record<string, unknown>;
  let seed = 11;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  const knots = Array.from({ length: knotCount }, (_, index) => {
    const model = real.knots[index % real.knots.length] ?? {};
    return {
      ...model,
      uuid: `00000000-0000-4000-8000-${index.toString(16).padStart(12, '0')}`,
      name: `${String(model.name)} ${next().toString(36)}`,
    };
  });
  return JSON.stringify({ ...real, knots });
}

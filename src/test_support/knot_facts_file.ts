/** Small facts companion documents for tests; every member of an entry can be overridden. */
export function aFactsEntry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    english_name: 'Palomar Knot',
    aliases: [],
    lines: { mono: 'suits', braid: 'suits' },
    difficulty: 'easy',
    limits: [],
    strength: null,
    ...overrides,
  };
}

export function aFactsFile(entries: Record<string, unknown>): string {
  return JSON.stringify({ knots: entries });
}

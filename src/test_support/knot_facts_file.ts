/** Small facts companion documents for tests; every member of an entry can be overridden. */
export function aFactsEntry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    english_name: 'Palomar Knot',
    aliases: [],
    lines: { mono: 'suits', braid: 'suits' },
    difficulty: 'easy',
    limits: [],
    tips: [],
    strength: null,
    ...overrides,
  };
}

/** One published test as the facts file holds it. */
export function aTestEntry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    share: [83, 83],
    about: false,
    break_lb: null,
    line_lb: null,
    baseline: 'unstated',
    lines: ['mono'],
    line: '10 lb mono',
    note: null,
    versus: null,
    source: 'Field & Stream',
    ...overrides,
  };
}

export function aFactsFile(entries: Record<string, unknown>): string {
  return JSON.stringify({ knots: entries });
}

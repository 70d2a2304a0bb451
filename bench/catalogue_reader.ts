// How reading a language file grows with the catalogue: the shipped reader's time as a ratio to
// JSON.parse of the same text, at 100, 1,000 and 10,000 knots, for a generated file and for the
// real English file repeated. Plain Node, no test runner; the two run turn about, and which one
// goes first alternates. Run: npm run bench:catalogue
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readLanguageFile } from '../src/data/datasource/language_file_reader';

import { catalogueLike, generatedLanguageFile } from './generated_catalogue';
import { describeRatios, median } from './ratios';

const SIZES = [100, 1_000, 10_000] as const;

function elapsedMs(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Per-repetition ratios b/a and the medians of both, with the order of the two alternating. */
function alternatingRatios(a: () => unknown, b: () => unknown, repetitions: number) {
  for (let warmup = 0; warmup < 5; warmup += 1) {
    a();
    b();
  }
  const timesA: number[] = [];
  const timesB: number[] = [];
  for (let repetition = 0; repetition < repetitions; repetition += 1) {
    if (repetition % 2 === 0) {
      timesA.push(elapsedMs(a));
      timesB.push(elapsedMs(b));
    } else {
      timesB.push(elapsedMs(b));
      timesA.push(elapsedMs(a));
    }
  }
  return { a: median(timesA), b: median(timesB), ratios: timesB.map((time, index) => time / (timesA[index] ?? 1)) };
}

const realText = readFileSync(join(__dirname, '..', 'assets', 'lang', 'en.json'), 'utf8');
const shapes = {
  generated: (knots: number) => generatedLanguageFile(knots),
  'real, repeated': (knots: number) => catalogueLike(realText, knots),
};

for (const [shape, make] of Object.entries(shapes)) {
  console.log(`${shape} file:`);
  const medians: number[] = [];
  for (const size of SIZES) {
    const text = make(size);
    const result = alternatingRatios(
      () => JSON.parse(text),
      () => readLanguageFile(text),
      size >= 10_000 ? 101 : 401,
    );
    medians.push(median(result.ratios));
    console.log(
      `${String(size).padStart(7)} knots ${(text.length / 1024).toFixed(0).padStart(6)} KiB  JSON.parse ${result.a.toFixed(2)} ms  reader ${result.b.toFixed(2)} ms  ratio ${describeRatios(result.ratios)}`,
    );
  }
  const growth = (medians[medians.length - 1] ?? 0) / (medians[0] ?? 1);
  console.log(`  ratio growth from 100 to 10,000 knots: ${growth.toFixed(2)}x  target: ratio ≤ 2 at 10,000, growth ≤ 1.1`);
}

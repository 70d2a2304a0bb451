// How reading a language file grows with the catalogue: reading time as a ratio to JSON.parse of
// the same text, at 100, 1,000 and 10,000 knots. Run: npm run bench:catalogue
import { readLanguageFile } from '@data/datasource/language_file_reader';

import { generatedLanguageFile } from './generated_catalogue';

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

function elapsedMs(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Median times of the two, measured turn about so that both see the same garbage-collector state. */
function interleavedMedians(a: () => unknown, b: () => unknown, repetitions: number): [number, number] {
  for (let warmup = 0; warmup < 3; warmup += 1) {
    a();
    b();
  }
  const timesA: number[] = [];
  const timesB: number[] = [];
  for (let repetition = 0; repetition < repetitions; repetition += 1) {
    timesA.push(elapsedMs(a));
    timesB.push(elapsedMs(b));
  }
  return [median(timesA), median(timesB)];
}

test('catalogue reader against JSON.parse', () => {
  const rows: string[] = [];
  const ratios: number[] = [];
  for (const size of [100, 1_000, 10_000]) {
    const text = generatedLanguageFile(size);
    const [parse, read] = interleavedMedians(
      () => JSON.parse(text),
      () => readLanguageFile(text),
      size >= 10_000 ? 21 : 61,
    );
    const ratio = read / parse;
    ratios.push(ratio);
    rows.push(
      `${String(size).padStart(6)} knots  ${(text.length / 1024).toFixed(0).padStart(5)} KiB  JSON.parse ${parse.toFixed(2)} ms  reader ${read.toFixed(2)} ms  ratio ${ratio.toFixed(2)}`,
    );
  }
  const growth = (ratios[2] ?? 0) / (ratios[0] ?? 1);
  rows.push(`ratio growth from 100 to 10,000 knots: ${growth.toFixed(2)}x (target: no growth, ratio < 3 at 10,000)`);
  console.log(rows.join('\n'));
});

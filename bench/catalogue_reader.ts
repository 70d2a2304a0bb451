// How reading a language file grows with the catalogue: the shipped reader's time as a ratio to
// JSON.parse of the same text, at 100, 1,000 and 10,000 knots, for a generated file and for the
// real English file repeated. Plain Node, no test runner; the two run turn about, and which one
// goes first alternates. Garbage collection inside each call is measured too: JSON.parse's result
// is dropped at once, while the reader keeps the parsed file, so a scavenge that lands in the
// reader's call after the file is parsed has to move all of it (about 8 ms at 10,000 knots). The
// generated file at 10,000 knots parses into about 15.9 MB, just under the young generation's
// 16 MiB: the reader's own allocations (about 0.5 MB) decide whether it lands there. The ratio
// without that time shows the reader's own work. Run: npm run bench:catalogue
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PerformanceObserver, performance } from 'node:perf_hooks';

import { readLanguageFile } from '../src/data/datasource/language_file_reader';

import { catalogueLike, generatedLanguageFile } from './generated_catalogue';
import { describeRatios, median } from './ratios';

const SIZES = [100, 1_000, 10_000] as const;

interface Span {
  readonly start: number;
  readonly end: number;
}

const collections: Span[] = [];
const observer = new PerformanceObserver((list) => {
  for (const entry of list.getEntries())
    collections.push({ start: entry.startTime, end: entry.startTime + entry.duration });
});
observer.observe({ entryTypes: ['gc'] });

function timed(run: () => unknown): Span {
  const start = performance.now();
  run();
  return { start, end: performance.now() };
}

/** Milliseconds of garbage collection within the span. */
function collectingMs(span: Span): number {
  let total = 0;
  for (const collection of collections) {
    if (collection.start >= span.start && collection.start < span.end) total += collection.end - collection.start;
  }
  return total;
}

/** Spans of a and b, run `repetitions` times each, turn about, with the order alternating. */
function alternating(a: () => unknown, b: () => unknown, repetitions: number) {
  for (let warmup = 0; warmup < 5; warmup += 1) {
    a();
    b();
  }
  const spansA: Span[] = [];
  const spansB: Span[] = [];
  for (let repetition = 0; repetition < repetitions; repetition += 1) {
    if (repetition % 2 === 0) {
      spansA.push(timed(a));
      spansB.push(timed(b));
    } else {
      spansB.push(timed(b));
      spansA.push(timed(a));
    }
  }
  return { spansA, spansB };
}

const realText = readFileSync(join(__dirname, '..', 'assets', 'lang', 'en.json'), 'utf8');
const shapes = {
  generated: (knots: number) => generatedLanguageFile(knots),
  'real, repeated': (knots: number) => catalogueLike(realText, knots),
};

async function run(): Promise<void> {
  for (const [shape, make] of Object.entries(shapes)) {
    console.log(`${shape} file:`);
    const medians: number[] = [];
    const mediansWithoutGc: number[] = [];
    for (const size of SIZES) {
      const text = make(size);
      const { spansA, spansB } = alternating(
        () => JSON.parse(text),
        () => readLanguageFile(text),
        size >= 10_000 ? 101 : 401,
      );
      // The collector reports its pauses a little later.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const ms = (span: Span) => span.end - span.start;
      const withoutGc = (span: Span) => ms(span) - collectingMs(span);
      const ratios = spansB.map((span, index) => ms(span) / ms(spansA[index] as Span));
      const ratiosWithoutGc = spansB.map((span, index) => withoutGc(span) / withoutGc(spansA[index] as Span));
      medians.push(median(ratios));
      mediansWithoutGc.push(median(ratiosWithoutGc));
      const gcA = median(spansA.map(collectingMs));
      const gcB = median(spansB.map(collectingMs));
      console.log(
        `${String(size).padStart(7)} knots ${(text.length / 1024).toFixed(0).padStart(6)} KiB  JSON.parse ${median(spansA.map(ms)).toFixed(2)} ms (GC ${gcA.toFixed(2)})  reader ${median(spansB.map(ms)).toFixed(2)} ms (GC ${gcB.toFixed(2)})\n` +
          `      ratio ${describeRatios(ratios)}\n      ratio without GC ${describeRatios(ratiosWithoutGc)}`,
      );
      collections.length = 0;
    }
    const growth = (values: number[]) => ((values[values.length - 1] ?? 0) / (values[0] ?? 1)).toFixed(2);
    console.log(
      `  ratio growth from 100 to 10,000 knots: ${growth(medians)}x (without GC ${growth(mediansWithoutGc)}x)  target: ratio ≤ 2 at 10,000, growth ≤ 1.1`,
    );
  }
  observer.disconnect();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

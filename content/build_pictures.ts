// Renders every picture of the app from its description: npx tsx content/build_pictures.ts [slug]
// Output is deterministic, so a re-run leaves git clean.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadKnotDiagrams } from './knots/diagrams';
import {
  artPictures,
  knotPictures,
  readSums,
  ROOT,
  sha256,
  SUMS_PATH,
  svgSum,
  type Picture,
  type Sums,
} from './pictures';
import { scenePng, writePng } from './render/draw/png';
import { contactSheet, motionSheet, stepSentences } from './render/draw/sheet';
import { knotMoves } from './render/motion';
import {
  MOTION_SHEET_TIMES,
  MOTION_SUMS_PATH,
  motionSheetPath,
  motionSvgSum,
  readMotionSums,
  type MotionSums,
} from './motion_sheets';

const out = (path: string): string => join(ROOT, path);

async function main(): Promise<void> {
  const only = process.argv[2];
  // A run for one slug starts from the recorded sums, so the entries of other pictures survive the
  // rewrite at the end. A full run starts empty, which drops the entries of pictures no longer
  // rendered.
  const sums: Sums = only === undefined ? {} : readSums();
  const motionSums: MotionSums = only === undefined ? {} : readMotionSums();
  let total = 0;
  let count = 0;
  let sheets = 0;
  const writes: Promise<void>[] = [];
  // Renders at once but only queues the write, and returns the rendered PNG for the contact sheet.
  // The recorded hash is of the bytes that writePng resolves with, not of the returned buffer.
  const put = (p: Picture): Buffer => {
    const png = scenePng(p.scene, p.font, p.width);
    const svg = svgSum(p);
    writes.push(
      writePng(out(p.path), png, { palette: p.palette }).then((written) => {
        total += written.length;
        sums[p.path] = { svg, png: sha256(written) };
      }),
    );
    count++;
    return png;
  };

  if (only === undefined) artPictures().forEach(put);
  for (const knot of loadKnotDiagrams(only)) {
    const pictures = knotPictures(knot).map(put);
    // Relies on knotPictures listing the step pictures first: with 5 steps, indexes 0 to 4 go on
    // the sheet and whatever follows is left off.
    const steps = pictures.slice(0, knot.steps.length);
    const sheet = contactSheet(steps, stepSentences(ROOT, knot.slug, steps.length));
    writes.push(writePng(out(`docs/knots/${knot.slug}.png`), sheet).then((written) => void (sheets += written.length)));
    const moves = knotMoves(knot.slug);
    if (moves !== undefined) {
      // One row per move, with one frame for each of the sheet's times, in the same order as the
      // times passed to motionSheet.
      const rows = moves.map((m) => MOTION_SHEET_TIMES.map((t) => scenePng(m.frame(t), undefined, 720)));
      const path = motionSheetPath(knot.slug);
      const png = motionSheet(rows, MOTION_SHEET_TIMES, stepSentences(ROOT, knot.slug, moves.length));
      writes.push(
        writePng(out(path), png).then((written) => {
          motionSums[path] = { svg: motionSvgSum(moves), png: sha256(written) };
        }),
      );
    }
  }
  // The byte totals and both sum tables are filled in by the queued callbacks, so they are
  // complete only after this. A failed write rejects here and leaves both sums files as they were.
  await Promise.all(writes);
  // Writes may finish in any order, and new keys are added in that order; sorting keeps the file
  // the same from run to run.
  const sorted = Object.fromEntries(Object.entries(sums).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(SUMS_PATH, `${JSON.stringify(sorted, null, 1)}\n`);
  const motionSorted = Object.fromEntries(Object.entries(motionSums).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(MOTION_SUMS_PATH, `${JSON.stringify(motionSorted, null, 1)}\n`);
  console.log(`wrote ${count} pictures, ${(total / 1024).toFixed(1)} KiB of PNG (${total} bytes)`);
  if (sheets > 0) console.log(`contact sheets in docs/knots: ${(sheets / 1024).toFixed(1)} KiB`);
}

void main();

// Draws the house of the app: every folder of src/ is a room, every import from one room into
// another an arrow. Rooms stand on floors by who imports them, so with imports that run one way
// every arrow points down; `houseOf` refuses a tree whose rooms import each other in a circle.
// Tests are left out (they reach the root and every room on purpose).
// Run: npm run house  (writes docs/house.svg; a test fails while it is out of date)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

export const ROOT_DIR = join(__dirname, '..');
export const SRC_DIR = join(ROOT_DIR, 'src');
export const HOUSE_SVG = join(ROOT_DIR, 'docs', 'house.svg');

/** The path aliases of tsconfig.json. */
const ALIASES: readonly (readonly [string, string])[] = [
  ['@config/', 'config/'],
  ['@platform/', 'platform/'],
  ['@data/', 'data/'],
  ['@domain/', 'domain/'],
  ['@presentation/', 'presentation/'],
  ['@test_support/', 'test_support/'],
  ['@app/', ''],
];

/** The folders under presentation/ that each hold one feature whole. */
export const FEATURE_ROOMS = ['presentation/tying', 'presentation/finder', 'presentation/facts'] as const;

type Kind = 'root' | 'shell' | 'feature' | 'presentation' | 'data' | 'domain' | 'platform';

export interface Room {
  readonly name: string;
  readonly kind: Kind;
  readonly files: number;
}

export interface Arrow {
  readonly from: string;
  readonly to: string;
  /** How many import statements it stands for. */
  readonly imports: number;
}

export interface House {
  readonly rooms: readonly Room[];
  readonly arrows: readonly Arrow[];
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.startsWith('test_support/');

function sourceFiles(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path, base);
      return /\.tsx?$/.test(entry.name) ? [relative(base, path).split(sep).join('/')] : [];
    })
    .filter((path) => !isTest(path))
    .sort();
}

/** The room of a file (a path under src/ without `src/`): its folder, the kit apart from the widgets. */
export function roomOf(path: string): string {
  const folders = path.split('/').slice(0, -1);
  if (folders.length === 0) return 'root';
  if (folders[0] === 'presentation' && folders[1] === 'widgets' && folders[2] === 'kit')
    return 'presentation/widgets/kit';
  if (folders[0] === 'presentation' || folders[0] === 'data' || folders[0] === 'domain') {
    return folders.slice(0, 2).join('/');
  }
  return folders[0] ?? 'root';
}

function kindOf(room: string): Kind {
  if (room === 'root') return 'root';
  if ((FEATURE_ROOMS as readonly string[]).includes(room)) return 'feature';
  if (room === 'presentation' || room === 'presentation/navigator') return 'shell';
  if (room.startsWith('presentation')) return 'presentation';
  if (room.startsWith('data')) return 'data';
  if (room.startsWith('domain')) return 'domain';
  return 'platform';
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The files of src/ that a file imports, as paths under src/ (without their ending). */
export function importsOf(path: string, text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(SPECIFIER)) {
    const specifier = match[1] ?? '';
    const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
    if (alias !== undefined) found.push(alias[1] + specifier.slice(alias[0].length));
    else if (specifier.startsWith('.')) {
      const target = normalize(join(dirname(path), specifier))
        .split(sep)
        .join('/');
      if (!target.startsWith('..')) found.push(target);
    }
  }
  return found;
}

/** The rooms of src/ and the imports between them; throws where rooms import each other in a circle. */
export function houseOf(srcDir: string = SRC_DIR): House {
  const files = sourceFiles(srcDir);
  const counts = new Map<string, number>();
  const arrows = new Map<string, number>();
  for (const file of files) {
    const from = roomOf(file);
    counts.set(from, (counts.get(from) ?? 0) + 1);
    for (const target of importsOf(file, readFileSync(join(srcDir, file), 'utf8'))) {
      if (isTest(target)) continue;
      const to = roomOf(`${target}.ts`);
      if (to !== from) arrows.set(`${from} ${to}`, (arrows.get(`${from} ${to}`) ?? 0) + 1);
    }
  }
  const house = {
    rooms: [...counts].map(([name, count]) => ({ name, kind: kindOf(name), files: count })),
    arrows: [...arrows].map(([key, imports]) => {
      const [from = '', to = ''] = key.split(' ');
      return { from, to, imports };
    }),
  };
  floorsOf(house);
  return house;
}

/**
 * Each room's floor, counted from the top: one below the lowest room that imports it. A circle of
 * imports has no such floors, and is named in the error.
 */
export function floorsOf(house: House): Map<string, number> {
  const floors = new Map<string, number>();
  const visiting = new Set<string>();
  const importers = (room: string) => house.arrows.filter((arrow) => arrow.to === room).map((arrow) => arrow.from);
  const floor = (room: string, path: readonly string[]): number => {
    const known = floors.get(room);
    if (known !== undefined) return known;
    if (visiting.has(room)) {
      // `path` holds the rooms imported on the way here, the last one first.
      const circle = [room, ...path.slice(0, path.indexOf(room) + 1)];
      throw new Error(`Rooms import each other in a circle: ${circle.join(' -> ')}`);
    }
    visiting.add(room);
    const above = importers(room).map((other) => floor(other, [room, ...path]));
    visiting.delete(room);
    const result = above.length === 0 ? 0 : Math.max(...above) + 1;
    floors.set(room, result);
    return result;
  };
  for (const room of house.rooms) floor(room.name, []);
  return floors;
}

const COLOURS: Readonly<Record<Kind, { fill: string; stroke: string }>> = {
  root: { fill: '#37474f', stroke: '#263238' },
  shell: { fill: '#5c6bc0', stroke: '#3949ab' },
  feature: { fill: '#ef6c00', stroke: '#e65100' },
  presentation: { fill: '#1e88e5', stroke: '#1565c0' },
  data: { fill: '#43a047', stroke: '#2e7d32' },
  domain: { fill: '#8e24aa', stroke: '#6a1b9a' },
  platform: { fill: '#757575', stroke: '#616161' },
};

const LEGEND: readonly [Kind, string][] = [
  ['root', 'composition root'],
  ['shell', 'app shell and navigator'],
  ['presentation', 'pages, widgets, kit, texts'],
  ['feature', 'a feature in one room'],
  ['data', 'data'],
  ['domain', 'domain'],
  ['platform', 'platform adapters, settings'],
];

/** Where each kind of room stands across the house, in column widths from the middle. */
const COLUMNS: Readonly<Record<Kind, number>> = {
  feature: -1.3,
  root: 0,
  shell: 0,
  presentation: 0,
  data: 1.1,
  domain: 2.1,
  platform: 1.6,
};
const COLUMN_WIDTH = 230;
const LEGEND_WIDTH = 1010;
const ROOM_HEIGHT = 46;
const FLOOR_GAP = 62;
const ROOM_GAP = 18;
const MARGIN = 24;
const TOP = 92;

/** What a room's box says where its folder name would not. */
const LABELS: Readonly<Record<string, string>> = {
  root: 'main, dependency_injection',
  presentation: 'presentation: the app root',
};

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const labelOf = (room: Room) => LABELS[room.name] ?? room.name;
const roomWidth = (room: Room) => Math.max(104, labelOf(room).length * 7.4 + 24);
const round = (value: number) => Math.round(value * 10) / 10;

/** The house as an SVG picture: rooms on floors, arrows from importer to imported. */
export function drawHouse(house: House): string {
  const floors = floorsOf(house);
  const byName = new Map(house.rooms.map((room) => [room.name, room]));
  const levels: Room[][] = [];
  for (const room of [...house.rooms].sort((a, b) => a.name.localeCompare(b.name))) {
    const level = floors.get(room.name) ?? 0;
    (levels[level] ??= []).push(room);
  }
  // Each kind of room keeps to its own column, so arrows between layers do not all run down one line.
  const centre = new Map<string, number>();
  for (const rooms of levels) {
    const columns = new Map<number, Room[]>();
    for (const room of rooms ?? []) {
      const column = COLUMNS[room.kind];
      columns.set(column, [...(columns.get(column) ?? []), room]);
    }
    for (const [column, together] of columns) {
      const widths = together.map(roomWidth);
      const total = widths.reduce((sum, w) => sum + w, 0) + ROOM_GAP * (together.length - 1);
      let x = column * COLUMN_WIDTH - total / 2;
      together.forEach((room, index) => {
        centre.set(room.name, x + (widths[index] ?? 0) / 2);
        x += (widths[index] ?? 0) + ROOM_GAP;
      });
    }
  }
  const lefts = house.rooms.map((room) => (centre.get(room.name) ?? 0) - roomWidth(room) / 2);
  const rights = house.rooms.map((room) => (centre.get(room.name) ?? 0) + roomWidth(room) / 2);
  const offset = MARGIN - Math.min(...lefts);
  const width = Math.ceil(Math.max(Math.max(...rights) + offset + MARGIN, LEGEND_WIDTH));
  const height = TOP + levels.length * (ROOM_HEIGHT + FLOOR_GAP) - FLOOR_GAP + MARGIN + 28;
  const at = (name: string) => ({
    x: offset + (centre.get(name) ?? 0),
    y: TOP + (floors.get(name) ?? 0) * (ROOM_HEIGHT + FLOOR_GAP),
  });

  const arrows = [...house.arrows]
    .sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to))
    .map((arrow) => {
      const from = at(arrow.from);
      const to = at(arrow.to);
      const start = { x: from.x, y: from.y + ROOM_HEIGHT };
      const end = { x: to.x, y: to.y - 4 };
      const bend = (end.y - start.y) / 2;
      const colour = COLOURS[byName.get(arrow.from)?.kind ?? 'platform'].stroke;
      const strokeWidth = round(1 + Math.log2(arrow.imports));
      return (
        `  <path d="M${round(start.x)} ${start.y} C${round(start.x)} ${start.y + bend} ${round(end.x)} ${round(end.y - bend)} ${round(end.x)} ${end.y}" ` +
        `stroke="${colour}" stroke-opacity="0.55" stroke-width="${strokeWidth}" fill="none" marker-end="url(#head)">` +
        `<title>${escape(`${arrow.from} imports ${arrow.to} (${arrow.imports})`)}</title></path>`
      );
    });

  const rooms = levels.flatMap((row) =>
    (row ?? []).map((room) => {
      const { x, y } = at(room.name);
      const w = roomWidth(room);
      const { fill, stroke } = COLOURS[room.kind];
      const files = `${room.files} file${room.files === 1 ? '' : 's'}`;
      return (
        `  <g><rect x="${round(x - w / 2)}" y="${y}" width="${round(w)}" height="${ROOM_HEIGHT}" rx="6" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
        `<text x="${round(x)}" y="${y + 20}" class="room">${escape(labelOf(room))}</text>` +
        `<text x="${round(x)}" y="${y + 37}" class="files">${files}</text></g>`
      );
    }),
  );

  let legendX = MARGIN;
  const legend = LEGEND.map(([kind, label]) => {
    const item =
      `  <rect x="${round(legendX)}" y="52" width="14" height="14" rx="3" fill="${COLOURS[kind].fill}"/>` +
      `<text x="${round(legendX + 20)}" y="63" class="legend">${escape(label)}</text>`;
    legendX += 30 + label.length * 6.4;
    return item;
  });

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="DejaVu Sans, Arial, sans-serif">`,
    '  <style>.room{font-size:13px;font-weight:bold;fill:#fff;text-anchor:middle}.files{font-size:11px;fill:#fff;text-anchor:middle;opacity:.85}.legend{font-size:11px;fill:#333}.title{font-size:16px;font-weight:bold;fill:#222}.note{font-size:11px;fill:#555}</style>',
    '  <defs><marker id="head" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="9" markerHeight="9" markerUnits="userSpaceOnUse" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 z" fill="#555"/></marker></defs>',
    `  <rect width="${width}" height="${height}" fill="#fafafa"/>`,
    `  <text x="${MARGIN}" y="30" class="title">The house of src/: a room a folder, an arrow an import</text>`,
    `  <text x="${MARGIN}" y="${height - 14}" class="note">Generated by scripts/house.ts from the imports (tests left out); thicker arrows stand for more imports. Every arrow runs down.</text>`,
    ...legend,
    ...arrows,
    ...rooms,
    '</svg>',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(HOUSE_SVG, drawHouse(houseOf()));
  console.log(`${relative(ROOT_DIR, HOUSE_SVG)} written.`);
}

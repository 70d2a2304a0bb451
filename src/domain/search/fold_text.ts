// Case- and accent-free forms of texts, so that "noeud" finds "Nœud" and "gross" finds "Groß".

/** Letters that do not fall apart into a base letter and a mark. */
const LIGATURES: Readonly<Record<string, string>> = {
  ß: 'ss',
  œ: 'oe',
  æ: 'ae',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ı: 'i',
};

const MARKS = /\p{M}/gu;
const WORD_CHAR = /[\p{L}\p{N}]/u;

// Folding goes character by character; the few distinct letters outside ASCII are remembered.
const folds = new Map<string, string>();
const wordChars = new Map<string, boolean>();

function foldChar(char: string): string {
  const code = char.charCodeAt(0);
  if (code < 128) return code >= 65 && code <= 90 ? String.fromCharCode(code + 32) : char;
  let folded = folds.get(char);
  if (folded === undefined) {
    const lower = char.toLowerCase();
    folded = LIGATURES[lower] ?? lower.normalize('NFD').replace(MARKS, '');
    folds.set(char, folded);
  }
  return folded;
}

function isWordChar(char: string): boolean {
  const code = char.charCodeAt(0);
  if (code < 128) return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  let word = wordChars.get(char);
  if (word === undefined) {
    word = WORD_CHAR.test(char);
    wordChars.set(char, word);
  }
  return word;
}

const NOT_ASCII = /[^\x00-\x7f]/g;

/** The folded form of a whole text: lower case, without accents, ligatures spelled out. */
export function foldText(text: string): string {
  return text.toLowerCase().replace(NOT_ASCII, foldChar);
}

/** A letter or digit of folded text; what is left outside ASCII after folding is letters, bar punctuation. */
function isFoldedWordCodeSlow(code: number): boolean {
  if (code < 128) return (code >= 48 && code <= 57) || (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
  return (
    code >= 0xc0 &&
    code !== 0xd7 &&
    code !== 0xf7 &&
    !(code >= 0x2000 && code <= 0x2bff) &&
    !(code >= 0x3000 && code <= 0x303f)
  );
}

// Looked up rather than computed: indexing a large catalogue asks this for every character of every description.
const WORD_CODES = new Uint8Array(65536);
for (let code = 0; code < 65536; code += 1) WORD_CODES[code] = isFoldedWordCodeSlow(code) ? 1 : 0;

function isFoldedWordCode(code: number): boolean {
  return WORD_CODES[code] === 1;
}

/**
 * Folds a text and tells `visit` where each of its words stands in the folded form, with the
 * word's `wordHash`, without cutting the words out: a large catalogue's index finds most of them
 * among the words it has and needs no copy.
 */
export function forEachFoldedWord(
  text: string,
  visit: (folded: string, start: number, end: number, hash: number) => void,
): void {
  const folded = foldText(text);
  let start = -1;
  let hash = 0;
  for (let index = 0; index <= folded.length; index += 1) {
    const code = index < folded.length ? folded.charCodeAt(index) : 32;
    if (WORD_CODES[code] === 1) {
      if (start < 0) {
        start = index;
        hash = WORD_HASH_SEED;
      }
      hash = Math.imul(hash ^ code, WORD_HASH_PRIME);
    } else if (start >= 0) {
      visit(folded, start, index, hash);
      start = -1;
    }
  }
}

// FNV-1a over a word's code units; `wordHash` and the walk above must agree.
const WORD_HASH_SEED = 2166136261 | 0;
const WORD_HASH_PRIME = 16777619;

export function wordHash(text: string, start = 0, end = text.length): number {
  let hash = WORD_HASH_SEED;
  for (let index = start; index < end; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), WORD_HASH_PRIME);
  return hash;
}

/** Only the folded words of a text, for long texts whose words are found but never marked. */
export function foldWordList(text: string): string[] {
  const folded = foldText(text);
  const words: string[] = [];
  let start = -1;
  for (let index = 0; index <= folded.length; index += 1) {
    const word = index < folded.length && isFoldedWordCode(folded.charCodeAt(index));
    if (word && start < 0) start = index;
    else if (!word && start >= 0) {
      words.push(folded.slice(start, index));
      start = -1;
    }
  }
  return words;
}

/** One word of a text: its folded form and where it stands in the original text. */
export interface FoldedWord {
  readonly folded: string;
  readonly start: number;
  readonly end: number;
  /** For each folded character, the end of the original character it came from. */
  readonly ends: readonly number[];
}

/**
 * Splits a text into words of letters and digits; hyphens, apostrophes and other marks separate
 * words, so "d’araignée" gives "d" and "araignee", and "Palomar-Knoten" gives "palomar" and "knoten".
 */
export function foldWords(text: string): FoldedWord[] {
  const words: FoldedWord[] = [];
  let folded = '';
  let ends: number[] = [];
  let start = -1;
  let index = 0;
  const close = () => {
    if (folded !== '') words.push({ folded, start, end: ends[ends.length - 1] ?? start, ends });
    folded = '';
    ends = [];
    start = -1;
  };
  for (const char of text) {
    const next = index + char.length;
    const part = isWordChar(char) ? foldChar(char) : '';
    if (part === '') close();
    else {
      if (start < 0) start = index;
      for (let i = 0; i < part.length; i += 1) ends.push(next);
      folded += part;
    }
    index = next;
  }
  close();
  return words;
}

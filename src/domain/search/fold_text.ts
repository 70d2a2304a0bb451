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
function isFoldedWordCode(code: number): boolean {
  if (code < 128) return (code >= 48 && code <= 57) || (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
  return (
    code >= 0xc0 &&
    code !== 0xd7 &&
    code !== 0xf7 &&
    !(code >= 0x2000 && code <= 0x2bff) &&
    !(code >= 0x3000 && code <= 0x303f)
  );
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

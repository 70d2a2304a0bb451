/*
 * Checks the bundle reader on small hand-written code instead of a real bundle. One half parses
 * snippets and lists the reads of `window` and `document` that no check guards; the other passes a
 * three-module bundle and its source map through readBundle. Both rest on the same guard rules, so
 * a change to those can move results in either half.
 */
import ts from 'typescript';

import { readBundle, unguardedGlobalReads } from './android_bundle_contents';

function reads(code: string): string[] {
  // The `true` sets parent links, which the guard search climbs from each identifier.
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  return unguardedGlobalReads(file).map(({ name }) => name);
}

describe('reads of the browser globals in a minified bundle', () => {
  // In the last case the typeof result decides nothing about the next statement, so it does not
  // guard it.
  it.each([
    ['a call on window', 'window.addEventListener("resize",f)', ['window']],
    ['a write to document', 'document.title="a"', ['document']],
    ['window handed on', 'var e=window', ['window']],
    ['a test of something else', 'if(e)window.scrollTo(0,0)', ['window']],
    ['a typeof check as a statement of its own', '"undefined"!=typeof window;window.x()', ['window']],
  ])('%s is unguarded', (_case, code, expected) => {
    expect(reads(code)).toEqual(expected);
  });

  it.each([
    ['the operand of typeof', 'var e=typeof document'],
    ['the right side of a typeof check', '"undefined"!=typeof window&&window.addEventListener("resize",f)'],
    ['a branch of a typeof check', 'var e=typeof document<"u"?document.body:null'],
    ['code after an early return', 'function f(){if("undefined"==typeof window)return;window.x()}'],
    ['a name that holds a typeof check', 'var t="undefined"!=typeof window;function f(){if(t)document.body.focus()}'],
    ['a try block', 'try{window.localStorage.getItem("k")}catch(e){}'],
    ['property names', 'e.window=1;var o={window:1},{document:n}=e'],
  ])('%s is guarded or no read at all', (_case, code) => {
    expect(reads(code)).toEqual([]);
  });
});

describe('a bundle read through its source map', () => {
  // Three modules; the JSON one has no mappings, as Metro writes it.
  const code = [
    '__d(function(){window.x()},0,[]);',
    '__d(function(e,t,n,r,o){o.exports="{}"},1,[]);',
    '__d(function(){return 2},2,[]);',
  ].join('\n');
  // Line 1: the module from a.ts, and `window` (column 15) from its line 3; line 3: c.ts.
  const map = { sources: ['/src/a.ts', '/assets/lang/en.json', '/src/c.ts'], mappings: 'AAAA,eAEA;;AEFA' };

  // The middle module has no segments and waits until c.ts, source 2, is reached; between sources
  // 0 and 2 lies exactly one index, so it gets 1.
  it('names every module, an unmapped one by its place among the sources, with its size', () => {
    const { modules } = readBundle(code, map);
    expect(modules.map(({ source }) => source).sort()).toEqual(map.sources.slice().sort());
    // The size starts at the end of the previous statement, so the leading newline counts.
    expect(modules.find(({ source }) => source === '/assets/lang/en.json')?.size).toBe(
      '\n__d(function(e,t,n,r,o){o.exports="{}"},1,[]);'.length,
    );
    expect(modules.reduce((sum, { size }) => sum + size, 0)).toBe(code.length);
  });

  it('tells which module and line reads a browser global', () => {
    expect(readBundle(code, map).globalUses).toEqual([{ name: 'window', source: '/src/a.ts', line: 3 }]);
  });
});

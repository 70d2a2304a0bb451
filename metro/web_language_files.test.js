/* global describe, it, expect, afterAll, __dirname */
const { mkdtempSync, readFileSync, readdirSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { copyLanguageFiles, languageFileMiddleware } = require('./web_language_files');

const projectRoot = join(__dirname, '..');
/**
 * Read while the file loads, because it.each needs its table when the tests are declared. The
 * filter is looser than LANGUAGE_FILE, so a .json file in the folder whose name that pattern
 * rejects fails the tests below.
 */
const shipped = readdirSync(join(projectRoot, 'assets', 'lang')).filter((name) => name.endsWith('.json'));

/** What the middleware does with one request: the answer it wrote, or that it passed the request on. */
function ask(method, url) {
  return new Promise((resolve) => {
    const headers = {};
    const response = {
      statusCode: 0,
      setHeader: (name, value) => (headers[name.toLowerCase()] = value),
      end: (body) => resolve({ status: response.statusCode, headers, body: body?.toString('utf8') }),
    };
    // The promise settles through response.end or through next; if the middleware called neither,
    // the test would time out.
    languageFileMiddleware(projectRoot)({ method, url }, response, () => resolve('passed on'));
  });
}

describe('the language files on the web', () => {
  it.each(shipped)('serves /lang/%s from assets/lang', async (name) => {
    // The query must be cut off before the name is matched: `de.json?v=1` would fail the name
    // pattern.
    const answer = await ask('GET', `/lang/${name}?v=1`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.body).toBe(readFileSync(join(projectRoot, 'assets', 'lang', name), 'utf8'));
  });

  // The cases stop at different checks: xx.json has a valid name and fails only because no such
  // file exists, while `..%2F..%2Fpackage.json` stays undecoded, so it counts as one path segment
  // and fails the name pattern.
  it.each([
    ['a language the app does not have', 'GET', '/lang/xx.json'],
    ['a way out of the folder', 'GET', '/lang/..%2F..%2Fpackage.json'],
    ['a dotted name', 'GET', '/lang/../package.json'],
    ['a file that is not a language file', 'GET', '/lang/en.txt'],
    ['a deeper path', 'GET', '/lang/x/en.json'],
    ['another page', 'GET', '/knots'],
    ['a write', 'POST', '/lang/en.json'],
  ])('passes on %s', async (_case, method, url) => {
    expect(await ask(method, url)).toBe('passed on');
  });

  const outputs = [];
  afterAll(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('copies every language file into the export, byte for byte', () => {
    const output = mkdtempSync(join(tmpdir(), 'web-export-'));
    outputs.push(output);
    // Sorts a copy, since sort works in place.
    expect(copyLanguageFiles(projectRoot, output)).toEqual([...shipped].sort());
    for (const name of shipped) {
      expect(readFileSync(join(output, 'lang', name))).toEqual(readFileSync(join(projectRoot, 'assets', 'lang', name)));
    }
  });
});

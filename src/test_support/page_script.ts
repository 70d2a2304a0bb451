import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/** What the web page's own start-up script sees of the browser. */
export interface PageBrowser {
  readonly languages?: readonly string[];
  readonly language?: string;
  readonly fetch: (url: string) => Promise<Response>;
}

const pageTemplate = join(__dirname, '..', '..', 'public', 'index.html');

/** The script in the head of the web page template that fetches the language files early. */
function earlyLanguageScript(): string {
  const html = readFileSync(pageTemplate, 'utf8');
  const script = /<script id="early-language-files">([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error(`No early language script in ${pageTemplate}.`);
  return script;
}

/** The language codes the early script offers (its list of what the app ships), as written in the page. */
export function earlyScriptLanguages(): string[] {
  const list = /\[([^\]]*)\]\.indexOf\(wanted\)/.exec(earlyLanguageScript())?.[1];
  if (list === undefined) throw new Error(`No language list in the early script of ${pageTemplate}.`);
  return [...list.matchAll(/'([^']*)'/g)].map((match) => match[1] ?? '');
}

/** Runs the page's early script in a window of its own; returns the fetches it left for the app. */
export function runEarlyLanguageScript(browser: PageBrowser): Record<string, Promise<Response>> {
  const window: Record<string, unknown> = {
    navigator: { languages: browser.languages, language: browser.language },
    fetch: browser.fetch,
    Intl,
    Response,
  };
  window.window = window;
  runInNewContext(earlyLanguageScript(), window);
  return window.__tarvolenEarlyFetches as Record<string, Promise<Response>>;
}

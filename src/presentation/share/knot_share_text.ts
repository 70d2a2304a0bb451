import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { TextKey } from '@presentation/i18n/text_key.generated';

/** A knot as a message: its name, then its steps, numbered, one a line. */
export function knotShareText(knot: LocalizedKnot, t: (key: TextKey) => string): string {
  const steps = knot.instruction.map((step, index) => `${index + 1}. ${step.description.trim()}`);
  return [knot.name, '', t('share_knot_steps'), ...steps].join('\n');
}

/** Where a knot's page is: the page's own address in a browser, the maker's web site otherwise. */
export function knotLink(uuid: string, addressOf: (path: string) => string | undefined, websiteUrl: string): string {
  const path = `/knot/${encodeURIComponent(uuid)}`;
  return addressOf(path) ?? `${websiteUrl.replace(/\/+$/, '')}${path}`;
}

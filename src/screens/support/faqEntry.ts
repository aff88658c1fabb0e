import type { HelpArticle } from '../../api/helpDeskApi';
import { getEmailForWhiteLabel, MAKER_CONTACT_EMAIL } from '../../app/brand';

/** One question as the help screens show it. */
export interface FaqEntry {
  name: string;
  description: string;
}

const MARKUP = /<\/?[^>]+(>|$)/g;

/** A help-centre article as a question and its plain-text answer; throws without a body. */
export function toFaqEntry(article: HelpArticle): FaqEntry {
  if (typeof article.body !== 'string') throw new TypeError('An article without a body');
  const text = article.body.replace(MARKUP, '');
  // The desk's answer names the maker's address; each brand shows its own.
  const description =
    text === `Contact us at ${MAKER_CONTACT_EMAIL}.`
      ? `Contact us at ${getEmailForWhiteLabel()}`
      : text;
  return { name: typeof article.name === 'string' ? article.name : '', description };
}

/** The entries of a reply's article list; throws when it holds none or one cannot be read. */
export function toFaqEntries(articles: unknown): FaqEntry[] {
  if (!Array.isArray(articles)) throw new TypeError('The reply holds no article list');
  return articles.map((article: HelpArticle) => toFaqEntry(article ?? {}));
}

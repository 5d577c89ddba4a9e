// Small building blocks shared by the page templates.
import { esc } from '../core/helpers.js';
import { ZAV_STRUCTURE } from '../core/data/structure.js';
import type { PageMeta } from './pages.js';

/** The one-sentence summary of a page in the area model, if it has one. */
export function summaryOf(stem: string): string | undefined {
  for (const area of ZAV_STRUCTURE.areas) {
    for (const group of area.groups) {
      for (const [url, , summary] of group.entries) if (url === stem) return summary;
    }
  }
  return undefined;
}

/** Opening of a page: the main heading and its lead sentence. */
export function pageHead(meta: PageMeta, lede = summaryOf(meta.stem) ?? meta.description): string {
  return `<header class="page-head">
<h1>${esc(meta.heading)}</h1>
<p class="lede">${esc(lede)}</p>
</header>`;
}

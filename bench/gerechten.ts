// The dish dictionary: time from an input event in the search field to the
// redrawn and laid-out grid, for a one-letter and a five-letter query. Every
// keystroke filters all 328 entries and draws at most 18 cards; a frame is 16 ms.
import type { Figure } from './run.js';
import { openSite, summary } from './_site.js';

const RUNS = 200;
const QUERIES = ['a', 'tzatz'];

export default async function bench(): Promise<Figure[]> {
  const site = await openSite();
  try {
    const page = await site.browser.newPage({ viewport: { width: 1280, height: 900 }, baseURL: site.baseURL });
    await page.goto('gerechten.html');
    const figures: Figure[] = [];
    for (const query of QUERIES) {
      const result = await page.evaluate(
        ({ query, runs }) => {
          const search = document.getElementById('search') as HTMLInputElement;
          const grid = document.getElementById('dishGrid')!;
          // No named inner functions here: the bench runner's transform would wrap them in a helper the page lacks.
          const times: number[] = [];
          for (let i = 0; i < runs + 10; i++) {
            search.value = '';
            search.dispatchEvent(new Event('input', { bubbles: true }));
            void grid.offsetHeight;
            const start = performance.now();
            search.value = query;
            search.dispatchEvent(new Event('input', { bubbles: true }));
            // Reading a size makes the browser lay out the new grid before the clock stops.
            void grid.offsetHeight;
            if (i >= 10) times.push(performance.now() - start);
          }
          return { times, cards: grid.querySelectorAll('.dish-card').length, count: document.getElementById('resultCount')!.textContent };
        },
        { query, runs: RUNS },
      );
      figures.push({ label: `"${query}" (${result.count}, ${result.cards} cards)`, value: summary(result.times) });
    }
    return figures;
  } finally {
    await site.close();
  }
}

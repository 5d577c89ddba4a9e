// The home search: time per keystroke from an input event in the field to
// the laid-out results box. Each keystroke scans every dictionary word,
// recipe and magazine chapter; the later groups add their own scans.
import type { Figure } from './run.js';
import { openSite, summary } from './_site.js';

const RUNS = 200;
const QUERIES = ['k', 'kreta', 'σαλάτα', 'tzatziki'];

export default async function bench(): Promise<Figure[]> {
  const site = await openSite();
  try {
    const page = await site.browser.newPage({ viewport: { width: 1280, height: 900 }, baseURL: site.baseURL });
    await page.goto('index.html');
    const figures: Figure[] = [];
    for (const query of QUERIES) {
      const result = await page.evaluate(
        ({ query, runs }) => {
          const field = document.getElementById('homeSearch') as HTMLInputElement;
          const box = document.getElementById('homeResults')!;
          const times: number[] = [];
          for (let i = 0; i < runs + 10; i++) {
            const start = performance.now();
            field.value = query.slice(0, (i % query.length) + 1);
            field.dispatchEvent(new Event('input', { bubbles: true }));
            void box.offsetHeight;
            if (i >= 10) times.push(performance.now() - start);
          }
          field.value = query;
          field.dispatchEvent(new Event('input', { bubbles: true }));
          return { times, summary: box.querySelector('.home-result-summary')?.textContent ?? '' };
        },
        { query, runs: RUNS },
      );
      figures.push({ label: `typing "${query}" (${result.summary})`, value: summary(result.times) });
    }
    return figures;
  } finally {
    await site.close();
  }
}

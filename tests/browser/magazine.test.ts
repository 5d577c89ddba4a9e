// The magazine screen: the domain in the address, the search, the count line,
// the chapter cards and the line layout of a chapter.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './harness.js';

const countLine = (page: Page) => page.locator('#chapterCount').textContent();
const cardIds = (page: Page) => page.$$eval('#chapterList > details.chapter', (cards) => cards.map((c) => c.id));

describe('domain from the address', () => {
  const cases = [
    { query: '?onderdeel=taal', shown: 16, select: 'taal', first: 'chapter-5' },
    { query: '?onderdeel=gastronomie', shown: 24, select: 'gastronomie', first: 'chapter-0' },
    { query: '', shown: 36, select: '', first: 'chapter-0' },
    { query: '?onderdeel=Taal', shown: 36, select: '', first: 'chapter-0' },
    { query: '?onderdeel=muziek', shown: 36, select: '', first: 'chapter-0' },
  ];
  it.each(cases)('magazine.html$query shows $shown chapters', async ({ query, shown, select, first }) => {
    const { page, problems, close } = await open(`magazine.html${query}`);
    expect(await countLine(page)).toBe(`${shown} van 36 secties · volledige broninhoud behouden`);
    const ids = await cardIds(page);
    expect(ids).toHaveLength(shown);
    expect(ids[0]).toBe(first);
    expect(await page.locator('#chapterDomain').inputValue()).toBe(select);
    expect(problems).toEqual([]);
    await close();
  });

  it('lists exactly the language chapters for taal', async () => {
    const { page, close } = await open('magazine.html?onderdeel=taal');
    expect(await cardIds(page)).toEqual([5, 6, 7, 8, 9, 19, 20, 21, 24, 25, 26, 27, 30, 31, 34, 35].map((n) => `chapter-${n}`));
    await close();
  });
});

describe('domain choice', () => {
  it('writes the domain into the address and "Alle hoofdstukken" removes it, keeping q and the fragment', async () => {
    const { page, close } = await open('magazine.html?q=raki&onderdeel=taal#top');
    const history = await page.evaluate(() => window.history.length);
    await page.locator('#chapterDomain').selectOption('');
    const url = new URL(page.url());
    expect(url.searchParams.has('onderdeel')).toBe(false);
    expect(url.searchParams.get('q')).toBe('raki');
    expect(url.hash).toBe('#top');
    expect(url.pathname.endsWith('/magazine.html')).toBe(true);

    await page.locator('#chapterDomain').selectOption('gastronomie');
    const after = new URL(page.url());
    expect(after.searchParams.get('onderdeel')).toBe('gastronomie');
    expect(after.searchParams.get('q')).toBe('raki');
    expect(after.hash).toBe('#top');
    expect(await page.evaluate(() => window.history.length)).toBe(history);
    // The search text stays on screen and out of the address.
    await page.locator('#chapterSearch').fill('tsikoudia');
    expect(new URL(page.url()).searchParams.get('q')).toBe('raki');
    await close();
  });

  it('marks the Taal area while the domain is taal and Gastronomie again without one', async () => {
    const { page, close } = await open('magazine.html?onderdeel=taal');
    const active = () => page.$$eval('#nav a[data-active-section="true"]', (links) => links.map((a) => a.textContent));
    expect(await active()).toEqual(['Taal']);
    await page.locator('#chapterDomain').selectOption('');
    expect(await active()).toEqual(['Gastronomie']);
    await close();
  });
});

describe('search', () => {
  it('filters on title and body, counts, and shows the empty line when nothing matches', async () => {
    const { page, close } = await open('magazine.html?q=Sitia');
    expect(await page.locator('#chapterSearch').inputValue()).toBe('Sitia');
    const ids = await cardIds(page);
    expect(ids).toContain('chapter-23');
    expect(await countLine(page)).toBe(`${ids.length} van 36 secties · volledige broninhoud behouden`);

    await page.locator('#chapterSearch').fill('xyzzy');
    expect(await countLine(page)).toBe('0 van 36 secties · volledige broninhoud behouden');
    expect(await page.locator('#chapterList .empty').textContent()).toBe('Geen hoofdstukken gevonden. Probeer een ander zoekwoord.');

    // Words on one line match; the same words across a line break do not.
    await page.locator('#chapterSearch').fill('metrios of glykos');
    expect(await cardIds(page)).toEqual(['chapter-10']);
    await page.locator('#chapterSearch').fill('glykos, net als');
    expect(await cardIds(page)).toEqual([]);
    await close();
  });

  it('closes an open chapter when the list is drawn again', async () => {
    const { page, close } = await open('magazine.html');
    await page.locator('#chapter-3 > summary').click();
    expect(await page.locator('#chapter-3').getAttribute('open')).not.toBeNull();
    await page.locator('#chapterSearch').fill('konijn');
    expect(await page.locator('#chapter-3').getAttribute('open')).toBeNull();
    await close();
  });
});

describe('chapter cards', () => {
  it('numbers the cards from 01 to 36 and shows the source note and the source text', async () => {
    const { page, close } = await open('magazine.html');
    const first = page.locator('#chapter-0 > summary');
    expect(await first.locator('.chapter-number').textContent()).toBe('01');
    expect(await first.locator('.chapter-more').textContent()).toBe('LEES VERDER +');
    const last = page.locator('#chapter-35');
    expect(await last.locator('.chapter-number').textContent()).toBe('36');
    await last.locator('> summary').click();
    const note = await last.locator('.chapter-note').textContent();
    expect(note?.startsWith('Bronhoofdstuk · pagina 51 · IPA redactioneel nagekeken voor Nieuwgrieks.')).toBe(true);
    const source = last.locator('.raw-source');
    expect(await source.getAttribute('open')).toBeNull();
    expect(await source.locator('summary').textContent()).toBe('Oorspronkelijke brontekst bekijken');
    // Chapter 35's source writes its transcriptions between slashes.
    expect(await source.locator('pre').textContent()).toContain('/siɣˈnomi/');
    await close();
  });

  it('shows the same text in the source block of a chapter the review left unchanged', async () => {
    const { page, close } = await open('magazine.html');
    const text = await page.evaluate(() => {
      const card = document.getElementById('chapter-25')!;
      return { pre: card.querySelector('.raw-source pre')!.textContent, lines: card.querySelectorAll('.chapter-content > *').length };
    });
    expect(text.pre?.split('\n').length).toBe(text.lines);
    await close();
  });

  it('lays out the body line by line', async () => {
    const { page, close } = await open('magazine.html');
    const water = page.locator('#chapter-11 .chapter-content > p.ipa', { hasText: '[neˈro]' });
    expect(await water.textContent()).toBe('IPA: [neˈro]');
    const greek = page.locator('#chapter-11 .chapter-content > p.greek').first();
    expect(await greek.getAttribute('lang')).toBe('el');
    const dish = page.locator('#chapter-0 .chapter-content > h4', { hasText: 'Ντάκος' });
    expect(await dish.textContent()).toBe('1. Ντάκος');
    const six = page.locator('#chapter-31 .chapter-content > p', { hasText: /^έξι$/ });
    expect(await six.getAttribute('class')).toBeNull();
    await close();
  });
});

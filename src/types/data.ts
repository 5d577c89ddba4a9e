// Shapes of the content data sets that pages load as global records.
import type { SiteStructure } from '../core/data/structure.js';

export interface SourceEntry {
  greek: string;
  pron: string;
  ipa: string;
  description: string;
  category: string;
}

export interface DictionaryEntry extends SourceEntry {
  id: number;
  original: SourceEntry;
  status: string;
  issues: string[];
  reference?: string;
  reviewedAt: string;
  methodReference: string;
  reviewNote: string;
  variants: string[];
}

export interface MagazineChapter {
  title: string;
  body: string;
  id: number;
  sourceTitle: string;
  originalBody: string;
  ipaReviewed: boolean;
}

/** Greek name, display name, pronunciation aid, IPA, region line, ingredients, preparation. */
export type RecipeRecord = [string, string, string, string, string, string, string];

export interface IpaReview {
  date: string;
  dictionaryRecords: number;
  chapterTranscriptions: number;
  recipes: number;
  notation: string;
  scope: string;
  ruleSource: string;
}

export interface SauceRecord {
  el: string;
  nl: string;
  recipeId: number;
  wordId: number;
  description: string;
  pair: string;
  tags: string[];
  allergens: string[];
  source: string;
}

export interface GreekData {
  entries: DictionaryEntry[];
  sections: MagazineChapter[];
  recipes: RecipeRecord[];
  categories: string[];
  phraseIPA: Record<string, string>;
  ipaReview: IpaReview | null;
  sauces: SauceRecord[];
}

export interface AudioRecording {
  word: string;
  src: string;
  author: string;
  license: string;
  licenseUrl: string;
  source: string;
  duration: number;
}

/** Filled in by the recipe and region content; kept open until then. */
export interface GreekExtra {
  recipeDetails: Record<string, unknown>;
  lessons?: unknown[];
  regions: unknown[];
  audio: AudioRecording[];
}

export type { SiteStructure };

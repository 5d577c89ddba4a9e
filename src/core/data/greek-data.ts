// The core content: dictionary, magazine, recipes, taverna phrases and the
// pronunciation review. Loaded on every page before the modules.
import type { GreekData } from '../../types/data.js';

export const GREEK_DATA: GreekData = {
  entries: [],
  sections: [],
  recipes: [],
  categories: [],
  phraseIPA: {},
  ipaReview: null,
  sauces: [],
};


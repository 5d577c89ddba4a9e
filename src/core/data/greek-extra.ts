// Recipe details, regions and recordings. Loaded on every page.
import type { GreekExtra } from '../../types/data.js';
import { recipeDetails } from './recipes/index.js';

export const GREEK_EXTRA: GreekExtra = {
  recipeDetails,
  regions: [],
  audio: [],
};

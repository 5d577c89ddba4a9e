// The 60 recipes: short records, structured details, sauce records and the
// six recipe rows of the source material.
import type { RecipeRecord, SauceRecord } from '../../../types/data.js';

export const recipes: RecipeRecord[] = [];
export const recipeDetails: Record<string, unknown> = {};
export const sauces: SauceRecord[] = [];
export const sourceRecipes: RecipeRecord[] = [];

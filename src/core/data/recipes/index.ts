// The 60 recipes: short records, structured details, sauce records and the
// six recipe rows of the source material.
import type { RecipeDetail, RecipeRecord, SauceRecord } from '../../../types/data.js';

export const recipes: RecipeRecord[] = [];
export const recipeDetails: Record<string, RecipeDetail> = {};
export const sauces: SauceRecord[] = [];
export const sourceRecipes: RecipeRecord[] = [];

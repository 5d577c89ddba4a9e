// The 60 recipes: short records, structured details, sauce records and the
// six recipe rows of the source material. Numbers are positions: 0-26 the
// magazine recipes, 27-41 the sauces and dips, 42-59 the house recipes.
import type { RecipeDetail, RecipeRecord, SauceRecord } from '../../../types/data.js';
import type { Dish } from './dish.js';
import { magazineDishes } from './magazine.js';

const dishes: Dish[] = [...magazineDishes];

export const recipes: RecipeRecord[] = dishes.map((d) => [d.el, d.name, d.pron, d.ipa, d.region, d.text, d.method]);
export const recipeDetails: Record<string, RecipeDetail> = {};
export const sauces: SauceRecord[] = [];
export const sourceRecipes: RecipeRecord[] = [];

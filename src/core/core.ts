// The core module: frame wiring, then each screen of the core guide, each
// active only where its page holds its anchor elements.
import { initNav } from './nav.js';
import { initSpeech } from './speech.js';
import { initDeepLinks } from './deeplinks.js';
import { initHomeSearch } from './home.js';
import { initSources } from './bronnen.js';
import { initDictionary } from './gerechten.js';
import { initRecipes } from './recipes.js';
import { initMagazine } from './magazine.js';

initNav();
initSpeech();
initDictionary();
initRecipes();
initMagazine();
// Screens above this line; the address is read once they have drawn.
initDeepLinks();
initHomeSearch();
initSources();

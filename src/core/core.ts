// The core module: frame wiring, then each screen of the core guide, each
// active only where its page holds its anchor elements.
import { initNav } from './nav.js';
import { initSpeech } from './speech.js';

initNav();
initSpeech();

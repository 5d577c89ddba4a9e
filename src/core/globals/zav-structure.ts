// Publishes the area model as ZAV_STRUCTURE.
import { ZAV_STRUCTURE } from '../data/structure.js';

window.ZAV_STRUCTURE = ZAV_STRUCTURE;

// The 36 magazine chapters and their source pages.
import type { MagazineChapter } from '../../../types/data.js';

export const sections: MagazineChapter[] = [];
export const sourceSections: { title: string; body: string }[] = [];

// Page index: the cover of the guide.
import type { PageMeta } from '../site/pages.js';

export default (_meta: PageMeta): string => `<section class="topic-home">
<p class="kicker">EEN LIEFDE VOOR GRIEKENLAND</p>
<h1>Het land.<br>De smaken.<br>De verhalen.</h1>
<p class="lede">Van de eerste koffie aan zee tot de laatste verhalen aan tafel. Ontdek Griekenland en Kreta, proef de keuken en kom thuis in de taal.</p>
</section>`;

// The bare page showing the client's home screen at start: the home page's markup (set by the bench before
// any script runs) with the client's own style sheets for it, so that its first frame lays out what the
// client's does; and a page's markup shown on a tap, with the same style sheets.
import '../../src/styles/layouts.css';
import '../../src/styles/app.css';
import '../../src/styles/icons/icons.css';
import { startBare } from './app.js';

const view = document.querySelector('.view-main');
if (view && window.benchHomeMarkup) view.innerHTML = window.benchHomeMarkup;
// The link the bench taps to show a page's markup here too, with the client's style sheets in place.
view?.querySelector('.page-content')?.insertAdjacentHTML('beforeend', '<a href="/bench/" class="bench-open" hidden>open</a>');
startBare();

// The reference: a bare Framework7 app with one page, built and measured beside the client.
// A tap on the home link navigates to the markup the bench sets in `benchMarkup`.
import Framework7 from 'framework7';
import 'framework7/css';

window.benchMarkup = '<div class="page"><div class="page-content"></div></div>';
const app = new Framework7({
  el: '#app',
  theme: 'ios',
  routes: [{ path: '/bench/', async: ({ resolve }) => resolve({ content: window.benchMarkup }) }],
});
const view = app.views.create('.view-main', { browserHistory: false, animate: true });
window.benchBack = () => view.router.back({ animate: false });
document.body.dataset.ready = 'true';

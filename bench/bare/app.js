// The reference: a bare Framework7 app with one page, matched to the client: the lite core with the
// components the client installs (src/runtime/screen/framework.ts), the client's framework style sheet,
// the default colours' theme styles shipped as CSS (setColors does nothing), the same theme and bars.
// A tap on the home link navigates to the markup the bench sets in `benchMarkup`. Started by bare.js
// (its own small home page) or home.js (the client's home screen).
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Preloader from 'framework7/components/preloader';
import Actions from 'framework7/components/actions';
import PullToRefresh from 'framework7/components/pull-to-refresh';
import Toast from 'framework7/components/toast';
import Form from 'framework7/components/form';
import Input from 'framework7/components/input';
import Panel from 'framework7/components/panel';
import Sheet from 'framework7/components/sheet';
import Accordion from 'framework7/components/accordion';
import Picker from 'framework7/components/picker';
import 'virtual:framework-colors.css';
import '../../src/styles/framework.css';

Framework7.use([Dialog, Popup, Preloader, Actions, PullToRefresh, Toast, Form, Input, Panel, Sheet, Accordion, Picker]);

class Bare extends Framework7 {
  // The colours' styles are in the style sheet.
  setColors() {}
}

export function startBare() {
  window.benchMarkup = '<div class="page"><div class="page-content"></div></div>';
  const app = new Bare({
    el: '#app',
    theme: 'ios',
    iosTranslucentBars: false,
    iosTranslucentModals: false,
    panel: { swipe: false },
    routes: [{ path: '/bench/', async: ({ resolve }) => resolve({ content: window.benchMarkup }) }],
  });
  const view = app.views.create('.view-main', { browserHistory: false, animate: true });
  window.benchBack = () => view.router.back({ animate: false });
  /** The style sheet of the page type shown next, as the client has it once it is fetched ahead. */
  window.benchStyleSheet = (href) =>
    new Promise((done) => {
      let link = document.getElementById('bench-page-css');
      if (link && link.getAttribute('href') === href) return done(true);
      link?.remove();
      if (!href) return done(true);
      link = Object.assign(document.createElement('link'), { id: 'bench-page-css', rel: 'stylesheet', href });
      link.addEventListener('load', () => done(true));
      link.addEventListener('error', () => done(false));
      document.head.append(link);
    });
  document.body.dataset.ready = 'true';
}

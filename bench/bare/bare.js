// The reference: a bare Framework7 app with one page, built and measured beside the client.
import Framework7 from 'framework7';
import 'framework7/css';

const app = new Framework7({ el: '#app', theme: 'ios' });
app.views.create('.view-main');
document.body.dataset.ready = 'true';

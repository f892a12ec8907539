/**
 * Try page of the carousel: a deck of cards on a page of the screen
 * framework's main view, with a no-swiping description panel, lazy card
 * pictures, a looping picture carousel nested in a card, and pages opened
 * over the deck and backed out of (the deck's carousels end with its page).
 * Journeys reach the carousels through `tryCarousel`.
 */
import '../styles/framework.css';
import { createCarousel, type Carousel } from '../runtime/carousel';
import { createFramework } from '../runtime/screen/framework';
import { createMainView } from '../runtime/screen/view';

const out = document.getElementById('out') as HTMLElement;
const log: string[] = [];

function say(line: string): void {
  log.push(line);
  out.textContent = `${line}\n${out.textContent ?? ''}`;
}

const markup = (id: string): string => (document.getElementById(id) as HTMLTemplateElement).innerHTML;

const app = createFramework(document.getElementById('app') as HTMLElement);
const view = createMainView(app, document.querySelector('.view-main') as HTMLElement, location.pathname, { animations: false });

let loop = false;
let deck: Promise<Carousel> | undefined;
let pictures: Promise<Carousel> | undefined;

function startDeck(pageEl: HTMLElement): void {
  const deckEl = pageEl.querySelector('.flashswiper') as HTMLElement;
  deck = createCarousel(deckEl, {
    loop,
    lazy: true,
    noSwipingClass: 'slideAction',
    onInit: (index) => say(`deck init ${index} (loop ${loop ? 'on' : 'off'})`),
    onSlideChange: (index) => say(`deck change ${index}`),
  });
  pictures = createCarousel(pageEl.querySelector('.swiper-banner-2') as HTMLElement, {
    loop: true,
    lazy: true,
    nested: true,
    onInit: (index) => say(`pictures init ${index}`),
    onSlideChange: (index) => say(`pictures change ${index}`),
  });
}

app.on('pageInit', (page: { name?: string; el: HTMLElement }) => {
  if (page.name === 'try-deck') startDeck(page.el);
});

const actions: Record<string, () => void> = {
  open: () => view.loadContent(markup('deckPage'), false),
  over: () => view.loadContent(markup('overPage'), false),
  back: () => view.back({ animate: false }),
  next: () => void deck?.then((carousel) => carousel.slideNext()),
  prev: () => void deck?.then((carousel) => carousel.slidePrev()),
  loop: () => {
    void deck?.then((carousel) => {
      const pageEl = carousel.el.closest('.page') as HTMLElement;
      carousel.destroy();
      loop = !loop;
      startDeck(pageEl);
    });
  },
};

document.addEventListener('click', (event) => {
  const button = (event.target as Element).closest<HTMLButtonElement>('button[data-action]');
  if (button) actions[button.dataset.action ?? '']?.();
});

// The start page is loaded like every other (the main app's home is too), so that a back returns to it.
view.loadContent(markup('startPage'), false);
Object.assign(globalThis, { tryCarousel: { deck: () => deck, pictures: () => pictures, actions, log, history: () => view.history } });
say('ready');

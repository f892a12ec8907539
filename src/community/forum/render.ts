/** The forum's templates and the rendering of row partials for appends. */
import { renderTemplate } from '../../runtime/templates';
import type { RenderFn } from '../../runtime/template';

export const TEMPLATES = {
  home: 'pages/forum.html',
  answers: 'pages/forum-answers.html',
  addAnswer: 'pages/forum-add-answer.html',
  addQuestion: 'pages/forum-add-question.html',
  favourites: 'pages/forum-favourite-list.html',
  myQuestions: 'pages/forum-myquestions.html',
  menu: 'popups/forum-menu.html',
  profile: 'popups/forum-edit-profile.html',
} as const;

export function render(template: keyof typeof TEMPLATES, context: unknown): Promise<string> {
  return renderTemplate(TEMPLATES[template], context);
}

const partials = new Map<string, RenderFn>();

/** Appends rows rendered with a registered row partial to a list on the screen; the list's no-data block goes. */
export function appendRows(container: Element, partial: string, context: unknown): void {
  let fn = partials.get(partial);
  if (!fn) {
    fn = ZunoTemplate.compile(`{{> ${partial}}}`);
    partials.set(partial, fn);
  }
  container.querySelector('.nodata-block')?.remove();
  container.insertAdjacentHTML('beforeend', fn(context));
}

/** The forum's page style sheet: the page stylesheet link points at it. */
export function usePageStyleSheet(doc: Document = document): void {
  const link = doc.getElementById('pagesCSS');
  if (link instanceof HTMLLinkElement && link.getAttribute('href') !== 'css/forum.css') link.setAttribute('href', 'css/forum.css');
}

/** Runs a screen action: an unexpected failure (a template that does not load) gets the generic alert, never a stuck screen. */
export function run(action: () => Promise<void>): Promise<void> {
  return action().catch((error: unknown) => {
    console.error('==== forum action failed', error);
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
  });
}

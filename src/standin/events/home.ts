/**
 * The event page type in the stand-in runtime: the event page (the feed is
 * the builder's and not part of this client; here it offers "Add Event" and
 * "My Events"), and the openers the event module relies on. The runtime
 * fetches the event page's lists and the user's events and hands them to
 * the module's models by name, as the builder's runtime does.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { resolveNamed } from '../../runtime/globals';
import { isObject } from '../../runtime/json';
import { replyOf } from '../../runtime/kit/failures';
import { pageTextOr, passSignInGate } from '../../runtime/kit/page';
import { objectOf } from '../../runtime/kit/records';
import { createService, success } from '../../runtime/kit/service';
import { openPageContent } from '../../runtime/kit/screen';
import { usePageStyleSheet } from '../../runtime/kit/render';
import { storage } from '../../runtime/storage';
import { renderTemplate } from '../../runtime/templates';
import { precompiled, type RenderFn } from '../../runtime/template';
import homeSource from './home.html?template';

export const EVENT_PAGE_TYPE = 'customevent';
let renderHome: RenderFn | undefined;

function texts(): Record<string, string> {
  return {
    title: pageRecordIfAny()?.pageTitle ?? '',
    intro: pageTextOr('ce_home_intro', 'Share your own events with the people of this app.'),
    addText: pageTextOr('add_event', 'Add Event'),
    listText: pageTextOr('my_events', 'My Events'),
  };
}

export async function openCustomEventPage(): Promise<void> {
  renderHome ??= precompiled(homeSource);
  usePageStyleSheet(EVENT_PAGE_TYPE);
  openPageContent(renderHome(texts()));
  await Promise.resolve();
}

/** Calls a function of the event module by its dotted name ("addEventModel.setCategorylist"); nothing while the module is absent. */
function callModule(name: string, ...args: unknown[]): unknown {
  return resolveNamed(name)?.(...args);
}

export function getPageId(identifier: string): string {
  return identifier;
}

export function authenticate(_flag: boolean, resume: () => void): boolean {
  if (passSignInGate(resume)) return true;
  Zunoscript.hideIndicator();
  return false;
}

/** The custom event service as the runtime asks it: bodies as they are, success a "status" of the number 1. */
const events = createService({ url: () => globalThis.CE_baseURL, success: success.statusNumberOne });

/** A reply that carries "data", whatever it holds. */
const readData = objectOf({ data: (value: unknown) => value });

/** A runtime request to the custom event service: its "data" on a reply of status 1, else undefined (alerted). */
async function eventServiceData(fields: Record<string, string>): Promise<unknown> {
  return replyOf(await events.read(JSON.stringify(fields), readData))?.data;
}

const scope = (): { appId: string; pageId: string } => ({ appId: storage.get('appid') ?? '', pageId: getPageId(globalThis.pageIdentifie ?? '') });

export async function navigateToAddCustomEventPage(): Promise<void> {
  mainView.loadContent(await renderTemplate('pages/customevent-addevent.html', {}), true);
}

export async function apiRequestForCategorydata(): Promise<void> {
  const { appId, pageId } = scope();
  const data = await eventServiceData({ method: 'getEventCategoryData', appId, pageId });
  if (!isObject(data)) return;
  callModule('addEventModel.setCategorylist', data.categories);
  callModule('addEventModel.setgenreList', data.genres);
  callModule('addEventModel.setticketClassList', data.ticketClasses);
  await navigateToAddCustomEventPage();
}

/** "Add Event": a new event (the form's mode set back to adding), after the sign-in. */
export function openAddCustomEvent(): void {
  const open = (): void => {
    callModule('addEventModel.setPageActive', 'addcustomEvent');
    const held = resolveNamed('addEventModel.getCategorylist')?.();
    void (Array.isArray(held) && held.length > 0 ? navigateToAddCustomEventPage() : apiRequestForCategorydata());
  };
  if (authenticate(false, open)) open();
}

/** The user's events fetched into the list model, and the list page's markup; undefined when the fetch failed (alerted). */
async function myEventsPage(): Promise<string | undefined> {
  const { appId, pageId } = scope();
  const data = await eventServiceData({ method: 'getUserEventList', appId, appUserId: storage.get('userId') ?? '', pageId });
  if (!Array.isArray(data)) return undefined;
  callModule('eventListModel.setEventList', data);
  return renderTemplate('pages/customevent-addedevent-list.html', {});
}

/** "My Events": the user's events into the list model, then the list page. */
export function openMyCustomEvents(): void {
  const open = async (): Promise<void> => {
    const html = await myEventsPage();
    if (html !== undefined) mainView.loadContent(html, true);
  };
  if (authenticate(false, () => void open())) void open();
}

/** "My Events" drawn anew in place of the list shown, from the user's events fetched again; nothing once the user has left it. */
export async function reloadMyCustomEvents(): Promise<void> {
  const shown = mainView.activePage?.el;
  const html = await myEventsPage();
  if (html !== undefined && shown !== undefined && mainView.activePage?.el === shown) mainView.replaceContent(html);
}

export function back2Home(): void {
  mainView.back();
}

export async function loadLocationModal(): Promise<void> {
  Zunoscript.popup(await renderTemplate('popups/customevent-location.html', {}));
}

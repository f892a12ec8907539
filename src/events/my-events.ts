/**
 * My events: one card per event of the user's list, each with its status
 * control, Edit and Delete. A card acts on the event it shows, by its id,
 * also after other cards were deleted (their positions in the list move up,
 * the cards' numbers stay).
 */
import { hide, show } from '../runtime/kit/dom';
import { alertFailure, tellFailure } from '../runtime/kit/failures';
import { pageState } from '../runtime/kit/page-state';
import type { ZunoPage } from '../runtime/screen/app';
import { storage } from '../runtime/storage';
import { addEventModel, editUserEventModel, EDIT_MODE, eventListModel } from './models';
import { renderPartial } from '../runtime/kit/render';
import type { Outcome } from '../runtime/kit/service';
import { eventOfReply, isExpired, postListRequest, type ListMethod } from './service';

export const EXPIRED_TEXT = 'Your event expired';

/** Per list page: the event id each card shows. */
const cardsOf = pageState(() => new Map<number, string>());

export const approvalText = (approved: string): string => (approved === '1' ? 'Published' : 'Unpublished');
export const statusText = (status: string): string => (status === '1' ? 'Active' : 'Inactive');

export function updateEventListUI(page: ZunoPage): void {
  const cards = cardsOf.adopt(page.container);
  const list = eventListModel.getEventList();
  const container = page.container.querySelector('#userEventlistPage');
  const noData = page.container.querySelector('.locationErrorMsg');
  if (list.length === 0) {
    show(noData);
    hide(container);
    return;
  }
  hide(noData);
  show(container);
  const html = list
    .map((record, i) => {
      cards.set(i, record.eventId);
      return renderPartial('ceEventCard', { i, record, approval: approvalText(record.approved), status: statusText(record.status) });
    })
    .join('');
  container?.insertAdjacentHTML('beforeend', html);
}

/** The card's event: its id and its present position in the list. */
function eventOfCard(card: number): { page: HTMLElement; eventId: string; position: number } | undefined {
  const current = cardsOf.current();
  const eventId = current?.state.get(card);
  if (!current || eventId === undefined) return undefined;
  const position = eventListModel.getEventList().findIndex((record) => record.eventId === eventId);
  return position < 0 ? undefined : { page: current.page, eventId, position };
}

const scope = () => ({ appId: storage.get('appid') ?? '', userId: storage.get('userId') ?? '', pageId: globalThis.getPageId(globalThis.pageIdentifie ?? '') });

/** Sends a list request; a reply that is no JSON object gets the generic alert, a refusal changes nothing unless the caller says. */
async function send(method: ListMethod, eventId: string): Promise<Outcome<Record<string, unknown>>> {
  const outcome = await postListRequest(method, scope(), eventId);
  if (!outcome.ok && outcome.failure === 'malformed') tellFailure(outcome);
  return outcome;
}

export async function changeStatus(card: number): Promise<void> {
  const target = eventOfCard(card);
  if (!target) return;
  const outcome = await send('changeEventStatus', target.eventId);
  if (!outcome.ok) {
    if (isExpired(outcome)) Zunoscript.alert(EXPIRED_TEXT);
    return;
  }
  const position = eventListModel.getEventList().findIndex((record) => record.eventId === target.eventId);
  if (position < 0) return;
  const next = eventListModel.getEventStatus(position) === '1' ? '0' : '1';
  eventListModel.changeEventStatus(position, next);
  const control = target.page.querySelector(`#changeStatus${card}`);
  if (control) control.textContent = statusText(next);
}

export async function deleteEvent(card: number): Promise<void> {
  const target = eventOfCard(card);
  if (!target) return;
  if (!(await send('deleteEvent', target.eventId)).ok) return;
  const position = eventListModel.getEventList().findIndex((record) => record.eventId === target.eventId);
  if (position >= 0) eventListModel.deleteEvent(position);
  target.page.querySelector(`#post${card}`)?.remove();
  // The last card gone: the page shows its no-data block rather than nothing.
  if (eventListModel.getEventList().length === 0) {
    show(target.page.querySelector('.locationErrorMsg'));
    hide(target.page.querySelector('#userEventlistPage'));
  }
}

/** The list page a saved edit goes back to: drawn anew from the service once it shows. */
let listOfSavedEdit: HTMLElement | undefined;

/**
 * After a saved edit: the list beneath the form is fetched and drawn again when the user is back on
 * it, so that its card shows the event as saved, not as it was when the list opened.
 */
export function refreshListOnReturn(): void {
  listOfSavedEdit = cardsOf.current()?.page;
}

/** Page-after-animation of the list: the refresh a saved edit asked for. */
export function refreshIfEdited(page: ZunoPage): void {
  if (listOfSavedEdit === undefined || page.container !== listOfSavedEdit) return;
  listOfSavedEdit = undefined;
  void globalThis.reloadMyCustomEvents();
}

/** Fetches the card's event and opens the form in edit mode (behind the runtime's login check). */
export async function editEvent(card: number): Promise<void> {
  const target = eventOfCard(card);
  if (!target) return;
  Zunoscript.showIndicator();
  const resume = async (): Promise<void> => {
    globalThis.userLogin = true;
    const outcome = await send('getUserEventDetails', target.eventId);
    if (!outcome.ok) return;
    const reply = outcome.reply;
    const event = eventOfReply(reply);
    if (!event) {
      if (!Array.isArray(reply.event) || reply.event.length > 0) alertFailure();
      return;
    }
    addEventModel.pageActive = EDIT_MODE;
    editUserEventModel.setEventData(event);
    await (addEventModel.getCategorylist().length > 0 ? globalThis.navigateToAddCustomEventPage() : globalThis.apiRequestForCategorydata());
  };
  if (globalThis.authenticate(false, () => void resume())) await resume();
}

/**
 * The Save button: the form read once into a snapshot, checked in its fixed
 * order (the first failure alerts, untitled, and nothing is sent), then sent
 * as one multipart form; only a save the service confirmed goes back one
 * page (after an edit, to the user's list, which is then fetched anew).
 */
import { isTicked } from '../runtime/kit/dom';
import { storage } from '../runtime/storage';
import { ids } from './ids';
import { clock } from './form';
import { addEventModel, editUserEventModel, EDIT_MODE } from './models';
import { currentForm, el, value } from './form-page';
import { formFailure, getDateISOFormat, type FormSnapshot } from './rules';
import { saveEventDraft, type EventDraft, type VenueOut } from './upload';
import { refreshListOnReturn } from './my-events';

/**
 * Index 0 is the prompt entry, so only a higher index is a choice. A missing select gives 0 and a
 * select with nothing selected gives -1; both count as not chosen.
 */
const chosen = (id: string): boolean => (el<HTMLSelectElement>(id)?.selectedIndex ?? 0) > 0;

/** The venues and their rows in map order (screen order). */
function venuesOnForm(): VenueOut[] {
  // The map keys v and r are the numbers inside the element ids. They need not run without gaps,
  // so fields must be looked up by key and never by position in the list.
  return [...addEventModel.venueMap.entries()].map(([v, rows]) => {
    // Undefined when no place was stored for this venue, for example when the title was only
    // typed; the four place members then become ''. The ?? matters: a latitude of 0 is a real
    // position and stays 0.
    const detail = addEventModel.venueDetailMap.get(v);
    return {
      title: value(ids.venueText(v)),
      from: value(ids.startDate(v)),
      till: value(ids.endDate(v)),
      occursOn: value(ids.occurs(v)),
      format: value(ids.timeFormat(v)),
      latitude: detail?.lat ?? '',
      longitude: detail?.long ?? '',
      timeZoneAbbr: detail?.timeZoneAbbr ?? '',
      timeZoneId: detail?.timeZoneId ?? '',
      rows: [...rows.keys()].map((r) => ({
        start: value(ids.startTime(v, r)),
        end: value(ids.endTime(v, r)),
        ticketClass: chosen(ids.ticket(v, r)) ? value(ids.ticket(v, r)) : '',
        price: value(ids.price(v, r)),
        total: value(ids.total(v, r)),
      })),
    };
  });
}

/**
 * Cuts the venues down to what the checks need. Dates stay as the fields hold them, and a class
 * that was not chosen, read as '' by venuesOnForm, becomes ticketChosen false.
 */
export function formSnapshot(venues: VenueOut[]): FormSnapshot {
  return {
    categoryId: addEventModel.getcategory(),
    eventName: value('eventName'),
    genreChosen: chosen('genreDropdown'),
    venues: venues.map((v) => ({ title: v.title, from: v.from, till: v.till, rows: v.rows.map((r) => ({ start: r.start, end: r.end, ticketChosen: r.ticketClass !== '' })) })),
    youtubeUrl: value('eventYoutubeUrl'),
  };
}

/**
 * Built only after the checks have passed, so getDateISOFormat gets no blank dates. It takes the
 * same venue list that was checked, which keeps the checked and the sent values identical.
 */
export function eventDraft(venues: VenueOut[]): EventDraft {
  // Decides whether the draft has an "edit" member at all. For a new event the key is absent, and
  // that absence makes eventFormFields leave out preImages and eventId.
  const edit = addEventModel.pageActive === EDIT_MODE;
  return {
    categoryId: addEventModel.getcategory(),
    genre: value('genreDropdown'),
    eventName: value('eventName'),
    description: value('eventDescription'),
    youtubeUrl: value('eventYoutubeUrl'),
    attributes: [...addEventModel.describeEventMap.keys()].map((k) => ({ attributeTitle: value(ids.describeName(k)), attributeValue: value(ids.describeValue(k)) })),
    images: [...addEventModel.imageFileMap.entries()].map(([key, image]) => ({ key, image })),
    venues: venues.map((v) => ({ ...v, from: getDateISOFormat(v.from), till: getDateISOFormat(v.till) })),
    pageId: globalThis.getPageId(globalThis.pageIdentifie ?? ''),
    termsCondition: value('eventTerm'),
    userId: storage.get('userId') ?? '',
    appId: storage.get('appid') ?? '',
    email: storage.get('email') ?? '',
    showOnListing: isTicked(currentForm(), 'eventCheck'),
    ...(edit ? { edit: { preImages: [...editUserEventModel.getPreImages()], eventId: editUserEventModel.getEventId() } } : {}),
  };
}

export async function saveEvent(): Promise<void> {
  // Read once, before anything is awaited, and used for both the checks and the draft. What is
  // typed while the upload runs does not reach the request.
  const venues = venuesOnForm();
  const failure = formFailure(formSnapshot(venues), clock.now());
  if (failure !== undefined) {
    Zunoscript.alert(failure);
    return;
  }
  const draft = eventDraft(venues);
  // Any other result means saveEventDraft has already shown its alert, so this returns silently
  // and the form stays as it was.
  if ((await saveEventDraft(draft)) !== 'saved') return;
  // Requested before the page goes back, and only after an edit; a new event just returns to the
  // page before.
  if (draft.edit) refreshListOnReturn();
  mainView.back();
}

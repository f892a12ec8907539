/**
 * The custom event service's bodies: the list requests byte for byte, and
 * the save's fields in order for a new and an edited event (absent user
 * keys as empty texts, the venue members always present).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isExpired, listBody, postListRequest } from './service';
import { eventFormFields, imageFileName, venuesJson, type EventDraft } from './upload';

/**
 * Three different values, so that a mix-up between the ids would show in the expected body.
 */
const scope = { appId: 'a1', userId: 'u2', pageId: 'customevent_1' };

describe('list request bodies', () => {
  it.each(['changeEventStatus', 'getUserEventDetails', 'deleteEvent'] as const)('%s', (method) => {
    // Compared as text and not as a parsed object, because the member order counts: eventId stands
    // between appId and appUserId, and userId is sent under the name appUserId.
    expect(listBody(method, scope, '501')).toBe(`{"method":"${method}","appId":"a1","eventId":"501","appUserId":"u2","pageId":"customevent_1"}`);
  });
});

describe('list request replies', () => {
  // The cases replace globals such as fetch and Zunoscript; without this they would leak into the
  // tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  // Success is a "status" of the number 1 only: the text "1" changes nothing, like any other refusal.
  it.each([
    ['{"status":1,"event":[]}', 200, 'success', false, true],
    ['{"status":"1"}', 200, 'refused', false, true],
    ['{"status":0}', 200, 'refused', false, true],
    ['{"status":"failure"}', 200, 'refused', true, true],
    ['{}', 200, 'refused', false, true],
    ['[{"status":1}]', 200, 'malformed', false, true],
    ['<b>Warning</b>', 200, 'malformed', false, true],
    ['{"status":1}', 503, 'transport', false, false],
  ])('%s (HTTP %s): %s, expired %s, the popup closed %s', async (reply, status, expected, expired, closed) => {
    const popupClose = vi.fn();
    vi.stubGlobal('isOnline', () => true);
    // Stubbing it this late works because the service gets its address from a function that is
    // called per request, not from a value read at import.
    vi.stubGlobal('CE_baseURL', '/webservices/customevent.php');
    // validateJSONData hands the text back unchanged, and popupClose is the one spy kept in a
    // variable, since whether it was called is part of the result.
    vi.stubGlobal('Zunoscript', { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn(), popupClose, validateJSONData: (text: string) => text });
    // A new Response is made per call because a response body can be read only once.
    vi.stubGlobal('fetch', async () => new Response(reply, { status }));
    const outcome = await postListRequest('changeEventStatus', scope, '501');
    // Folds the outcome into one row: kind, expired, popup closed. A "status" of "failure" gives
    // refused, true, true. HTTP 503 gives transport, false, false even with a status of 1 in its
    // body: it does not count as an answer, so the popup stays open.
    expect([outcome.ok ? 'success' : outcome.failure, !outcome.ok && isExpired(outcome), popupClose.mock.calls.length > 0]).toEqual([expected, expired, closed]);
  });
});

/**
 * Builds a fresh draft per call, with gaps chosen to reach the fallbacks: a picture without a
 * name, and a row without price or total. The "edit" key is left out entirely unless given, as in
 * a real new event.
 */
const draft = (edit?: EventDraft['edit']): EventDraft => ({
  categoryId: '11', genre: 'Live', eventName: 'Quay', description: '', youtubeUrl: '',
  attributes: [{ attributeTitle: '', attributeValue: '' }],
  images: [{ key: 0, image: { bytes: new ArrayBuffer(2), type: 'image/png', name: '' } }],
  venues: [{ title: 'Hall', from: '2030-06-02', till: '2030-06-03', occursOn: '3', format: '24_hour', latitude: '', longitude: '', timeZoneAbbr: '', timeZoneId: '', rows: [{ start: '19:00', end: '20:00', ticketClass: 'VIP', price: '', total: '' }] }],
  pageId: 'customevent_1', termsCondition: 'T', userId: '', appId: 'a1', email: '', showOnListing: true, ...(edit ? { edit } : {}),
});

describe('the save fields', () => {
  it('a new event: in order, texts as given, no edit fields', () => {
    const fields = eventFormFields(draft());
    // File fields hold an object instead of a text, so they are shown as "file" plus their part
    // name to fit the comparison. Key 0, type image/png and an empty name give "image0.png".
    expect(fields.map(([name, value]) => [name, typeof value === 'string' ? value : `file ${imageFileName(value.key, value.image)}`])).toEqual([
      ['catId', '11'], ['genre', 'Live'], ['genreTitle', 'Genre'], ['eventName', 'Quay'], ['description', ''], ['youtubeUrl', ''],
      ['attributes', '[{"attributeTitle":"","attributeValue":""}]'], ['mediaImages[]', 'file image0.png'],
      ['cOptions', venuesJson(draft().venues)], ['descriptionKey', 'Description'], ['pageId', 'customevent_1'], ['summary', 'summary'],
      ['summaryKey', 'summary'], ['termsConditionKey', 'Terms and Conditions'], ['termsCondition', 'T'], ['appUserId', ''], ['appId', 'a1'],
      ['method', 'addCustomeEventM'], ['userEmail', ''], ['showOnListing', '1'],
    ]);
    // The cOptions entry above is computed with venuesJson itself and so proves only its position.
    // This literal fixes the text: "24_hour" becomes "24", the empty price "0", the empty total
    // "1", and the row number is the number 1.
    expect(venuesJson(draft().venues)).toBe(
      '[{"eventOptTitle":"Hall","eventFromDate":"2030-06-02","eventTillDate":"2030-06-03","eventOptSortOrder":"1","eventOccursOn":"3","timeFormat":"24",' +
        '"latitude":"","longitude":"","timeZoneAbbr":"","timeZoneId":"","rows":[{"row_copy":1,"row_start_time":"19:00","row_end_time":"20:00","tclass":"VIP","row_price":"0","row_totalticket":"1"}]}]',
    );
  });

  it('an edited event ends with the kept list once and the event id; an empty kept list is "[]"', () => {
    // Taking the last three fields shows that the edit fields follow showOnListing. With no kept
    // picture the field is still sent, as "[]", because the presence of the edit object decides
    // and not the length of its list.
    expect(eventFormFields(draft({ preImages: [], eventId: '501' })).slice(-3)).toEqual([['showOnListing', '1'], ['preImages', '[]'], ['eventId', '501']]);
    // Filtering by name shows that the kept pictures travel as one field holding a JSON list,
    // unlike new pictures, which get one field each.
    expect(eventFormFields(draft({ preImages: ['https://x/1.png'], eventId: '7' })).filter(([name]) => name === 'preImages')).toEqual([['preImages', '["https://x/1.png"]']]);
  });
});

/**
 * The template helpers of the local-service listing slide: the video id of a
 * video address and the video host's thumbnail address, the distance to a
 * listing, the call control of a listing's contacts, texts made safe as
 * quoted handler arguments, the day captions and timing texts of the working
 * hours, and the comparison block `root_Compare`.
 */
import { encodeArg, escapeHtml } from '../../../runtime/escape';
import { storage } from '../../../runtime/storage';
import { trusted, type TemplateEngine } from '../../../runtime/template';
import { textOrEmpty as text } from '../../../runtime/kit/records';
import { isObject } from '../../../runtime/json';
import { outsideServices } from '../../../runtime/settings';


/** A text (a list as its items joined by commas) as a quoted argument of an inline handler (encoded: it can leave neither its quotes nor its attribute). */
export function handlerArgument(value: unknown): string {
  return encodeArg(Array.isArray(value) ? value.map(text).join(',') : text(value));
}

/** The 11-character id of a video address, or ''. */
export function videoId(address: unknown): string {
  const match = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)([^#&?]*).*/.exec(text(address));
  const id = match?.[2] ?? '';
  return /^[A-Za-z0-9_-]{11}$/.test(id) ? id : '';
}

/** Kilometres between two positions in degrees (haversine). */
export function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** The distance text from the user's stored position to a listing; '' when either is unknown. */
export function distanceText(latitude: unknown, longitude: unknown): string {
  const [lat, lng, myLat, myLng] = [latitude, longitude, storage.get('localLatitude'), storage.get('localLongitude')].map((v) => Number.parseFloat(text(v)));
  if (![lat, lng, myLat, myLng].every((v) => v !== undefined && Number.isFinite(v))) return '';
  return `${kilometres(myLat!, myLng!, lat!, lng!).toFixed(1)} km`;
}

/** The action bar's call control for the first call contact; none without one. */
export function callControl(contacts: unknown): string {
  const call = Array.isArray(contacts) ? contacts.filter(isObject).find((c) => c.type === 'call' && text(c.value) !== '') : undefined;
  if (!call) return '';
  const number = escapeHtml(text(call.value));
  return `<a href="#" class="link hyper-action-call" data-call="${number}" onclick="Zunoscript.MakeCall(this); return false;" aria-label="Call">&#9742;</a>`;
}

const DAY_NAMES: Readonly<Record<string, string>> = { sun: 'Sunday', mon: 'Monday', tue: 'Tuesday', wed: 'Wednesday', thu: 'Thursday', fri: 'Friday', sat: 'Saturday' };

/** A timing value as text: a text as it is, a range record as "start - end". */
export function timingText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const range = value as Record<string, unknown>;
    return [text(range.start ?? range.from), text(range.end ?? range.to)].filter((t) => t !== '').join(' - ');
  }
  return text(value);
}

/** `root_Compare` value, operator, value: whether the comparison holds (texts compared as texts, numbers as numbers). */
export function compare(left: unknown, operator: unknown, right: unknown): boolean {
  const a = text(left);
  const b = text(right);
  const numbers = a !== '' && b !== '' && Number.isFinite(Number(a)) && Number.isFinite(Number(b));
  switch (text(operator)) {
    case '==':
    case '===':
      return a === b || (numbers && Number(a) === Number(b));
    case '!=':
    case '!==':
      return !(a === b || (numbers && Number(a) === Number(b)));
    case '<':
      return numbers && Number(a) < Number(b);
    case '>':
      return numbers && Number(a) > Number(b);
    case '<=':
      return numbers && Number(a) <= Number(b);
    case '>=':
      return numbers && Number(a) >= Number(b);
    default:
      return false;
  }
}

interface BlockOptions {
  fn(context: unknown): string;
  inverse(context: unknown): string;
}

export function registerListingHelpers(engine: TemplateEngine): void {
  engine.registerHelper('youtubeID', (address) => encodeURIComponent(videoId(address)));
  // The thumbnail service's address is a setting: the emulator's in development and tests.
  engine.registerHelper('videoThumbnailHost', () => outsideServices().videoThumbnailUrl.replace(/\/+$/, ''));
  engine.registerHelper('distanceCalHyperLocal', (lat, lng) => distanceText(lat, lng));
  // Markup the helper builds itself, every value in it escaped.
  engine.registerHelper('callHyper', (contacts) => trusted(callControl(contacts)));
  engine.registerHelper('filterAddressString', (value) => handlerArgument(value));
  engine.registerHelper('validString', (value) => text(value).trim());
  engine.registerHelper('escape', (value) => text(value));
  engine.registerHelper('daysKey', (key) => DAY_NAMES[text(key)] ?? text(key));
  engine.registerHelper('getTimingValues', (value) => timingText(value));
  engine.registerHelper('root_Compare', function (this: unknown, ...args: unknown[]) {
    const options = args[3] as BlockOptions;
    return compare(args[0], args[1], args[2]) ? options.fn(this) : options.inverse(this);
  });
}

/**
 * Try page of the shell's small services and the pickers: each button calls
 * the service as a page type would, and the output area says what happened
 * (in a browser the stand-ins answer: the screen's toast, the Web Share
 * sheet, a new tab, the tel:/mailto: handler of the system).
 */
import '../styles/framework.css';
import './shell.css';
import { installPlatform } from '../runtime/install';
import { installPickers, openSelect, setDateInput, localDateKey } from '../runtime/pickers';
import { sentMessageAddresses, showMessageToast, showToast } from '../runtime/native/messages';
import { shareText, standInScreenshots, takeScreenShot } from '../runtime/native/share';
import { copyText } from '../runtime/native/clipboard';
import { hideKeyboardAccessoryBar, keyboardStandIn } from '../runtime/native/keyboard';
import { callNumber, mailtoLink, mapLink, openMap, openWebPage, sendMail, telLink, type MapPlace } from '../runtime/native/links';
import { shellWindow, type ShellWindow } from '../runtime/native/plugins';

// Both installs come before the handlers below and before the calls of the global
// `intializeTimePicker` at the end of the module.
installPlatform(window, { animations: false });
installPickers(window);

const out = document.getElementById('out') as HTMLElement;
const field = (id: string): HTMLInputElement => document.getElementById(id) as HTMLInputElement;

function say(line: string): void {
  out.textContent = `${new Date().toLocaleTimeString()}  ${line}\n${out.textContent ?? ''}`;
}

/** The window as an Android shell would show it, for the snackbar road. */
function asAndroid(): ShellWindow {
  // Location and navigator are the real ones; only the device platform is made up. The object is
  // built at each call, so it carries the `ZunomiaNative` that the global holds at that moment.
  const { location, navigator } = shellWindow();
  return { location, navigator, document, ZunomiaNative: globalThis.ZunomiaNative, device: { platform: 'Android' } };
}

function place(text: string): MapPlace {
  const [latitude, longitude, extra] = text.split(',');
  // Exactly two parts with a numeric first one count as coordinates, and they stay strings:
  // "53.8,-13.2" becomes latitude "53.8" and longitude "-13.2". "Harbour Town, Quay" fails the
  // number test and "1,2,3" has a third part, so both are passed on whole, as text.
  return latitude !== undefined && longitude !== undefined && extra === undefined && /^\s*-?[\d.]+\s*$/.test(latitude)
    ? { latitude, longitude }
    : text;
}

const actions: Record<string, () => void> = {
  toast: () => showToast(field('text').value),
  message: () => {
    // Ticked, the made-up Android window is passed as second argument and the early return skips
    // the address line, which belongs to the other road. Unticked, the service falls back on its
    // own default.
    if (field('android').checked) {
      showMessageToast(field('text').value, asAndroid());
      say('snackbar asked for (the bridge stand-in shows a toast)');
      return;
    }
    showMessageToast(field('text').value);
    say(`web-view message address kept, not opened: ${sentMessageAddresses.at(-1) ?? ''}`);
  },
  share: () => shareText(field('text').value),
  copy: () => void copyText(field('text').value).then((copied) => say(copied ? 'copied' : 'copy failed')),
  screenshot: () => {
    takeScreenShot();
    say(`screenshots asked for: ${standInScreenshots.length} (the browser stand-in saves nothing)`);
  },
  keyboard: () => {
    hideKeyboardAccessoryBar(!keyboardStandIn.accessoryBarHidden);
    say(`keyboard accessory bar hidden: ${String(keyboardStandIn.accessoryBarHidden)}`);
  },
  page: () => say(openWebPage(field('page').value) ? 'page opened' : 'page refused (http and https only; see the console)'),
  call: () => {
    // The link is built here only to be shown; `callNumber` gets the raw field value. "none"
    // appears when no link comes back. Mail and map follow the same pattern.
    say(`call link: ${telLink(field('phone').value) ?? 'none'}`);
    callNumber(field('phone').value);
  },
  mail: () => {
    say(`mail link: ${mailtoLink(field('mail').value) ?? 'none'}`);
    sendMail(field('mail').value);
  },
  map: () => {
    say(`map link: ${mapLink(place(field('place').value)) ?? 'none'}`);
    openMap(place(field('place').value));
  },
  today: () => void setDateInput(field('date'), localDateKey(new Date())),
  select: () => openSelect(document.getElementById('format') as HTMLSelectElement),
};

document.addEventListener('click', (event) => {
  const button = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-action]') : null;
  // `closest` lets a click on an element inside a button count for the button. An empty or unknown
  // action name finds no entry, and the click is ignored.
  const action = button ? actions[button.dataset.action ?? ''] : undefined;
  if (action) action();
});

// One listener on the document hears the bubbling change events of all fields. A change of
// `format` also sets up both time fields again with the chosen format, so from then on they share
// it.
document.addEventListener('change', (event) => {
  const input = event.target as HTMLInputElement;
  say(`change event on #${input.id}: ${input.value}`);
  if (input.id === 'format') {
    intializeTimePicker('startTime00', input.value, '');
    intializeTimePicker('endTime00', input.value, '');
  }
});

// The two fields start with different formats, one of them with a time given, so both cases can be
// seen without touching `format`.
intializeTimePicker('startTime00', '12_hour', '');
intializeTimePicker('endTime00', '24_hour', '21:05');

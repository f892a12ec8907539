/**
 * The stand-in runtime's about page: the owner's text, contact entries and
 * business hours from the page record. Its markup calls the about module's
 * functions for the contact entries and its helpers for the hours; the map
 * entry and the Skype call are the runtime's own.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { openPageContent } from '../../../runtime/kit/screen';
import { openMap } from '../../../runtime/native/links';
import { inAppBrowser, shellWindow } from '../../../runtime/native/plugins';
import { renderTemplate } from '../../../runtime/templates';

/** Day keys by weekday number, 0 for Sunday: how the page template names the days to `changeLangSetting`. */
export const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The week of the page record's business hours, Monday first, each day with its key and intervals. */
function weekOf(businessHours: unknown): Array<{ key: string; duration: unknown[] }> {
  const hours = isObject(businessHours) && Array.isArray(businessHours.workingHours) ? (businessHours.workingHours as unknown[]) : [];
  return [1, 2, 3, 4, 5, 6, 0].map((day) => {
    const entry = hours[day];
    const duration = isObject(entry) && Array.isArray(entry.duration) ? entry.duration : [];
    return { key: DAY_KEYS[day] ?? '', duration };
  });
}

export async function openAboutPage(): Promise<void> {
  const record = pageRecordIfAny();
  const hours = record?.businessHours;
  const html = await renderTemplate('pages/about.html', {
    title: record?.pageTitle ?? '',
    description: text(record?.description),
    phone: text(record?.phone),
    email: text(record?.email),
    website: text(record?.website),
    skype: text(record?.skype),
    address: text(record?.address),
    hasHours: isObject(hours),
    week: weekOf(hours),
  });
  usePageStyleSheet('about');
  openPageContent(html);
}

export function openAboutMap(address: unknown): void {
  openMap(text(address));
}

/** A Skype name: letters, digits and the few marks Skype allows (live names carry "live:"). */
const SKYPE_NAME = /^[A-Za-z][A-Za-z0-9.,_:-]{1,63}$/;

/** Starts a Skype call through the system; anything but a Skype name is refused. */
export function callSkype(address: string): void {
  const name = text(address).trim();
  if (!SKYPE_NAME.test(name)) {
    console.warn('==== Skype call not opened: not a Skype name');
    return;
  }
  const link = `skype:${name}?call`;
  const win = shellWindow();
  const browser = inAppBrowser(win);
  if (browser) browser.open(link, '_system');
  else win.location.href = link;
}

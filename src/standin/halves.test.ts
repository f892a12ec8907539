/**
 * The stand-in runtime as the start-up installs it: its shared part only.
 * Each page type's half comes with the page type's module, so that once a
 * module has loaded, the dispatcher finds the entry its row names; a name two
 * page types' menus share is the shared part's, whichever module comes last.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { APP_MARKUP } from '../../tests/platform';
import { installPlatform } from '../runtime/install';
import { resolveNamed } from '../runtime/globals';
import { PAGE_TYPES } from '../runtime/page-types';
import { installStandIn } from '.';

beforeAll(() => {
  document.body.innerHTML = APP_MARKUP;
  installPlatform(window, { animations: false });
  installStandIn(document);
});

const rows = Object.entries(PAGE_TYPES).map(([type, row]) => ({ type, ...row }));
const modulesOf = (row: (typeof rows)[number]): string[] => [row.module.source, ...('modules' in row ? row.modules.map((m) => m.source) : [])];
const load = async (source: string): Promise<void> => {
  await import(/* @vite-ignore */ resolve(source));
};

describe("the stand-in's halves load with their page types", () => {
  it.each([
    ['Zunoscript.openStorePage'],
    ['Zunoscript.openHyperlocalPage'],
    ['Zunoscript.openToolsPage'],
    ['Zunoscript.openServicesPage'],
    ['Zunoscript.socialnetworkmainmenu'],
    ['Zunoscript.openCouponDirectoryPage'],
    ['Zunoscript.openAboutPage'],
    ['Zunoscript.paymentRegistrationInfo'],
    ['openMessengerPage'],
    ['validateCardDetails'],
  ])('%s is not there at start-up', (name) => {
    expect(resolveNamed(name)).toBeUndefined();
  });

  it.each([['Zunoscript.loginPage'], ['Zunoscript.clickHome'], ['createApplication'], ['errorPageWithTitleIconError'], ['Zunoscript.AppLogout']])(
    '%s of the shared part is there at start-up',
    (name) => {
      expect(resolveNamed(name)).toBeTypeOf('function');
    },
  );

  it('the sign-out of the directory and social menus stays the shared part\'s once their modules have loaded', async () => {
    const own = Zunoscript.AppLogout;
    await load(PAGE_TYPES.socialnetwork.module.source);
    await load(PAGE_TYPES.coupondirectory.module.source);
    expect(Zunoscript.AppLogout).toBe(own);
    localStorage.setItem('email', 'mara@harbour.example');
    Zunoscript.AppLogout();
    expect(localStorage.getItem('email')).toBeNull();
  });

  it.each(rows.map((row) => [row.type, row]))('once the %s module has loaded, its row\'s entry is there', async (_type, row) => {
    for (const source of modulesOf(row)) await load(source);
    expect(resolveNamed(row.entry)).toBeTypeOf('function');
  });
});

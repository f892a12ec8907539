import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootApp, waitFor } from '../../tests/platform';
import { publish } from '../runtime/globals';
import { createApplication } from './home';
import { appManifest } from '../runtime/current';

beforeAll(async () => {
  await bootApp();
});

// openLoginForms waits for an exact number of open login popups in the whole document, so a popup
// left open by an earlier test would spoil its count.
beforeEach(() => {
  Zunoscript.closeModal();
});

/**
 * Sets the fields directly and clicks the submit button. Nothing is awaited, and the callers check
 * storage and callbacks right after it, so they also hold the sign-in to finishing within the
 * click.
 */
function fillLogin(form: HTMLFormElement, email: string, name: string): void {
  (form.elements.namedItem('email') as HTMLInputElement).value = email;
  (form.elements.namedItem('name') as HTMLInputElement).value = name;
  form.querySelector<HTMLButtonElement>('.zuno-login-submit')!.click();
}

/**
 * Opens the popups without waiting in between, so with a count of 2 the second lies over the
 * first. The forms come back in document order, which makes the last one the popup on top.
 */
async function openLoginForms(count: number): Promise<HTMLFormElement[]> {
  for (let i = 0; i < count; i++) Zunoscript.loginPage('true');
  await waitFor(() => document.querySelectorAll('.zuno-login.modal-in').length === count);
  return [...document.querySelectorAll<HTMLFormElement>('.zuno-login-form')];
}

describe('stand-in login', () => {
  it('writes the signed-in user keys before it calls callbackLogin without arguments', async () => {
    localStorage.removeItem('email');
    const seen: unknown[] = [];
    // The callback copies the storage at the moment it runs. Checking localStorage after the click
    // would not show whether the keys were written before or after the call.
    publish({ callbackLogin: (...args: unknown[]) => void seen.push({ args, email: localStorage.getItem('email'), name: localStorage.getItem('username') }) });
    const [form] = await openLoginForms(1);
    fillLogin(form!, 'mara@harbour.example', 'Mara');
    expect(seen).toEqual([{ args: [], email: 'mara@harbour.example', name: 'Mara' }]);
  });

  it('signs in without a resume action when callbackLogin is null', async () => {
    publish({ callbackLogin: null });
    const [form] = await openLoginForms(1);
    expect(() => fillLogin(form!, 'ivo@harbour.example', 'Ivo')).not.toThrow();
    expect(localStorage.getItem('email')).toBe('ivo@harbour.example');
  });

  it("shows the app's texts in the login as text", async () => {
    // The text first closes a quoted attribute and its tag, so it would create an image element
    // whether it were pasted as markup into an attribute or between tags.
    const hostile = '"><img src=x onerror="window.__owned=1">';
    const manifest = appManifest();
    // Both texts are replaced because they end up in different places: login becomes the popup's
    // title, and name the placeholder of the name field.
    publish({ data: { ...manifest, languageSetting: { ...manifest.languageSetting, login: hostile, name: hostile } } });
    const [form] = await openLoginForms(1);
    const popup = form!.closest('.zuno-login')!;
    expect(popup.querySelector('img')).toBeNull();
    expect(popup.querySelector('.title')?.textContent).toBe(hostile);
    expect(form!.querySelector<HTMLInputElement>('input[name="name"]')?.placeholder).toBe(hostile);
    publish({ data: manifest });
  });

  it('a login opened twice answers on the popup on top', async () => {
    const resume = vi.fn();
    publish({ callbackLogin: resume });
    const forms = await openLoginForms(2);
    fillLogin(forms.at(-1)!, 'lena@harbour.example', 'Lena');
    // One call for two open popups shows that submitting the upper form does not also set off the
    // one beneath it.
    expect(resume).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('email')).toBe('lena@harbour.example');
  });
});

describe('stand-in confirmation and permissions', () => {
  it.each([
    [0, 'first'],
    [1, 'second'],
  ])('confirmation runs the function of button %i (%s)', async (index, expected) => {
    const ran: string[] = [];
    Zunoscript.confirmation('Delete it?', 'Harbour Town', 'Yes', 'No', () => ran.push('first'), () => ran.push('second'));
    const dialog = await waitFor(() => document.querySelector('.dialog.modal-in'));
    expect(dialog.querySelector('.dialog-text')?.textContent).toBe('Delete it?');
    expect(dialog.querySelector('.dialog-title')?.textContent).toBe('Harbour Town');
    const buttons = [...dialog.querySelectorAll<HTMLElement>('.dialog-button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Yes', 'No']);
    buttons[index]!.click();
    // Comparing the whole list checks two things at once: the clicked button's function ran, and
    // the other one did not.
    expect(ran).toEqual([expected]);
  });

  it.each(['cameraPermission', 'storagePermission'] as const)('%s calls the granted callback named by a dotted text', (member) => {
    const granted = vi.fn();
    const denied = vi.spyOn(Zunoscript, 'permissionDenied');
    // The granted function has to be a member of Zunoscript, since the permission call receives
    // only the text and must find the function by walking the dotted path.
    Object.assign(Zunoscript, { zunoTestGranted: granted });
    Zunoscript[member]('Zunoscript.zunoTestGranted', 'Zunoscript.permissionDenied');
    expect(granted).toHaveBeenCalledTimes(1);
    expect(denied).not.toHaveBeenCalled();
    denied.mockRestore();
  });

  it('never runs a callback name as code', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The name passed below is an assignment. Run as code it would turn this 0 into 1, so a value
    // still at 0 shows that the text was only looked up.
    Object.assign(globalThis, { zunoOwned: 0 });
    expect(() => Zunoscript.cameraPermission('globalThis.zunoOwned=1', 'Zunoscript.permissionDenied')).not.toThrow();
    expect((globalThis as unknown as { zunoOwned: number }).zunoOwned).toBe(0);
    warn.mockRestore();
  });
});

describe('stand-in home screen', () => {
  it('a layout that cannot be fetched ends in the failure alert, with the splash and the indicator gone', async () => {
    // Kept before the spy replaces it, so that requests other than layouts still go through.
    // Layout requests reject with a TypeError, as fetch does when the network fails.
    const realFetch = globalThis.fetch;
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input instanceof Request ? input.url : input).includes('layout/') ? Promise.reject(new TypeError('offline')) : realFetch(input, init),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = vi.spyOn(Zunoscript, 'hideIndicator');
    // The test adds the splash element itself, so that its absence at the end shows it was
    // removed.
    document.body.insertAdjacentHTML('afterbegin', '<div id="splash"></div>');
    const manifest = appManifest();
    // A layout other than grid makes the fallback visible: the requests expected below are skew
    // first, then grid, and both fail before the alert appears.
    publish({ data: { ...manifest, appData: { ...manifest.appData, layout: 'skew' } } });

    await expect(createApplication()).resolves.toBeUndefined();
    const dialog = await waitFor(() => document.querySelector('.dialog.modal-in .dialog-text'));
    expect(dialog.textContent).toBe(globalThis.something_went_wrong_please_try_again);
    expect(document.getElementById('splash')).toBeNull();
    expect(hide).toHaveBeenCalled();
    expect(fetchSpy.mock.calls.map(([input]) => String(input))).toEqual([expect.stringContaining('layout/skew.html'), expect.stringContaining('layout/grid.html')]);
    [fetchSpy, error, hide].forEach((spy) => spy.mockRestore());
    publish({ data: manifest });
  });
});

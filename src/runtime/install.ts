/**
 * Installs the platform the modules call: the screen framework and its app
 * object `Zunoscript`, `mainView`, `ZunoTemplate`, the bridge stand-in and
 * the platform services. The stand-in common runtime comes after it
 * (src/standin/index.ts).
 */
import { publish, type ZunoApp } from './globals';
import { createFramework, type F7App } from './screen/framework';
import { createScreenMembers } from './screen/app';
import { nameFieldsAsAdded } from './screen/field-names';
import { followFocus } from './screen/focus';
import { guardTapThrough } from './screen/tap-through';
import { createMainView, type ViewOptions } from './screen/view';
import { ZunoTemplate } from './template';
import { connectShell } from './native/connect';
import { installPickers } from './pickers';
import { installRealtimeDatabase } from './rtdb/install';
import { installMedia } from './native/media';
import { installMap } from './native/map-globals';
import { installPlaces } from './places/install';

export function installPlatform(win: Window = window, options: ViewOptions = {}): void {
  installServices(installFramework(win), win, options);
}

/** The first half of the install: the screen framework and the app object `Zunoscript`, with `ZunoTemplate`. */
export function installFramework(win: Window = window): F7App {
  const doc = win.document;
  const root = doc.getElementById('app') ?? doc.body;
  const f7 = createFramework(root);
  const app = createScreenMembers(f7) as unknown as ZunoApp;
  guardTapThrough(f7, doc);
  followFocus(f7, doc);
  nameFieldsAsAdded(doc.body);
  publish({ Zunoscript: app, ZunoTemplate });
  return f7;
}

/** The second half: `mainView`, the bridge stand-in, the stand-in common runtime and the platform's services. */
export function installServices(f7: F7App, win: Window = window, options: ViewOptions = {}): void {
  const doc = win.document;
  const viewEl = doc.querySelector<HTMLElement>('.view-main') ?? doc.getElementById('app') ?? doc.body;
  publish({ mainView: createMainView(f7, viewEl, win.location.pathname, options) });
  connectShell(win);
  installMedia(win);
  installRealtimeDatabase(win);
  installMap();
  installPickers(win);
  installPlaces(win);
}

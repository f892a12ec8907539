/**
 * The screen members of the app object `Zunoscript`: alerts, dialogs,
 * popups, the busy indicator, form helpers and page events by page name.
 * Texts given to alerts and dialogs are plain text: they are escaped here,
 * once, because the framework sets them as HTML.
 */
import type { F7App } from './framework';
import { escapeHtml } from '../escape';
import { openPopups, syncPopupKey } from './popups';
import { runPageHandler } from './page-faults';
import { whenDismissed } from './modals';
import { createIndicator } from './indicator';

export interface ZunoPage {
  name: string;
  /** The page element. */
  container: HTMLElement;
  direction?: string;
}

export type PageHandler = (page: ZunoPage) => void;

export interface DialogButton {
  text: string;
  onClick?: () => void;
  bold?: boolean;
  /** The dialog's cancel: its function runs too when the dialog is dismissed (the back button). */
  cancel?: boolean;
}

export interface ActionButton {
  text: string;
  onClick?: () => void;
  color?: string;
  label?: boolean;
}

/**
 * Dialogs dismissed without a tap (the back button) act as their cancel: an alert's close
 * function runs (its one button), a confirmation's cancel, a dialog's button marked `cancel` or
 * its only button; never a choice.
 */
export interface ScreenMembers {
  alert(text: string, title?: string, onClose?: () => void): void;
  confirm(text: string, title: string, onOk?: () => void, onCancel?: () => void): void;
  /** A dialog whose buttons are stacked vertically. */
  modal(options: { title?: string; text?: string; buttons: DialogButton[]; verticalButtons?: boolean }): void;
  /** Open rendered popup markup (a `.popup` element) as a popup. */
  popup(html: string): void;
  /** Close every open popup, dialog and action sheet. */
  closeModal(): void;
  actions(groups: ActionButton[][]): void;
  showIndicator(): void;
  hideIndicator(): void;
  formToJSON(form: HTMLElement | string): Record<string, unknown>;
  formFromJSON(form: HTMLElement | string, values: Record<string, unknown>): void;
  toast(text: string, closeTimeout?: number): void;
  initPullToRefresh(el: HTMLElement): void;
  pullToRefreshDone(el?: HTMLElement): void;
  onPageInit(name: string, handler: PageHandler): void;
  onPageReinit(name: string, handler: PageHandler): void;
  onPageBack(name: string, handler: PageHandler): void;
  onPageBeforeAnimation(name: string, handler: PageHandler): void;
  onPageAfterAnimation(name: string, handler: PageHandler): void;
  /** Framework parameters the frame sets directly (the swipe area of the side panel). */
  params: { swipePanelActiveArea: number };
  readonly f7: F7App;
}

interface F7PageData {
  name?: string;
  el: HTMLElement;
  direction?: string;
}

type PageEvent = 'pageInit' | 'pageReinit' | 'pageBeforeIn' | 'pageAfterIn' | 'pageBeforeOut';

export function createScreenMembers(f7: F7App): ScreenMembers {
  const handlers = new Map<string, PageHandler[]>();
  const key = (event: PageEvent, name: string): string => `${event}:${name}`;
  const add = (event: PageEvent, name: string, handler: PageHandler): void => {
    const list = handlers.get(key(event, name)) ?? [];
    list.push(handler);
    handlers.set(key(event, name), list);
  };
  const fire = (event: PageEvent, data: F7PageData, onlyBackward = false): void => {
    if (onlyBackward && data.direction !== 'backward') return;
    const name = data.name ?? data.el.dataset.name ?? '';
    const page: ZunoPage = { name, container: data.el, direction: data.direction };
    for (const handler of handlers.get(key(event, name)) ?? []) runPageHandler(handler, page, data.el);
    for (const handler of handlers.get(key(event, '*')) ?? []) runPageHandler(handler, page, data.el);
  };
  const on = f7.on.bind(f7) as (event: string, cb: (data: F7PageData) => void) => void;
  on('pageInit', (data) => fire('pageInit', data));
  on('pageReinit', (data) => fire('pageReinit', data));
  on('pageBeforeIn', (data) => fire('pageBeforeIn', data));
  on('pageAfterIn', (data) => fire('pageAfterIn', data));
  on('pageBeforeOut', (data) => fire('pageBeforeOut', data, true));
  // Storage "popup" follows the popups on the screen, however they open and close.
  on('popupOpen', () => syncPopupKey());
  on('popupClose', () => syncPopupKey());
  on('popupClosed', () => syncPopupKey());

  // The side-panel swipe area is the framework's own panel setting, read when a panel is made.
  const params = {
    get swipePanelActiveArea(): number {
      return Number(f7.params.panel?.swipeActiveArea ?? 0);
    },
    set swipePanelActiveArea(area: number) {
      f7.params.panel = { ...f7.params.panel, swipeActiveArea: area };
    },
  };
  const indicator = createIndicator(
    () => f7.el as HTMLElement | undefined,
    () => String(f7.theme),
  );

  return {
    f7,
    params,
    alert(text, title, onClose) {
      whenDismissed(f7.dialog.alert(escapeHtml(text), escapeHtml(title ?? ''), onClose).el, onClose);
    },
    confirm(text, title, onOk, onCancel) {
      whenDismissed(f7.dialog.confirm(escapeHtml(text), escapeHtml(title), onOk, onCancel).el, onCancel);
    },
    modal({ title, text, buttons, verticalButtons = true }) {
      const dialog = f7.dialog.create({
        title: escapeHtml(title ?? ''),
        text: escapeHtml(text ?? ''),
        verticalButtons,
        buttons: buttons.map((b) => ({ text: escapeHtml(b.text), bold: b.bold, onClick: () => b.onClick?.() })),
      });
      dialog.open();
      const cancel = buttons.length === 1 ? buttons[0] : buttons.find((b) => b.cancel);
      whenDismissed(dialog.el, cancel?.onClick);
    },
    popup(html) {
      f7.popup.create({ content: html }).open(false);
    },
    closeModal() {
      for (const popup of openPopups().reverse()) f7.popup.close(popup, false);
      f7.dialog.close();
      f7.actions.close();
    },
    actions(groups) {
      f7.actions
        .create({
          buttons: groups.map((group) =>
            group.map((b) => ({ text: escapeHtml(b.text), color: b.color, label: b.label, onClick: () => b.onClick?.() })),
          ),
        })
        .open();
    },
    showIndicator() {
      indicator.show();
    },
    hideIndicator() {
      indicator.hide();
    },
    formToJSON(form) {
      return f7.form.convertToData(form) as Record<string, unknown>;
    },
    formFromJSON(form, values) {
      f7.form.fillFromData(form, values);
    },
    toast(text, closeTimeout = 2000) {
      f7.toast.create({ text: escapeHtml(text), closeTimeout }).open();
    },
    initPullToRefresh(el) {
      // The framework makes an instance for a page's pull-to-refresh area on page-init and destroys
      // only the element's current one with the page: a second instance would keep the page alive.
      if (f7.ptr.get(el)) f7.ptr.destroy(el);
      f7.ptr.create(el);
    },
    pullToRefreshDone(el) {
      f7.ptr.done(el ?? '.ptr-content.ptr-refreshing');
    },
    onPageInit: (name, handler) => add('pageInit', name, handler),
    onPageReinit: (name, handler) => add('pageReinit', name, handler),
    onPageBack: (name, handler) => add('pageBeforeOut', name, handler),
    onPageBeforeAnimation: (name, handler) => add('pageBeforeIn', name, handler),
    onPageAfterAnimation: (name, handler) => add('pageAfterIn', name, handler),
  };
}

/**
 * Accessibility checks of the screens a journey reaches: axe-core run on the
 * document once the screen has settled, one compact line per screen in the
 * journey's output, and no critical or serious violation allowed but the
 * contrast of the owner's own colours; the focus is never in a page not
 * shown or under a modal. Beside it, the focus steps: a new page or modal
 * takes the focus, and Tab never reaches a page that is not shown or what
 * lies under an open modal. With A11Y_DUMP=<file>, every finding of
 * every screen is appended to the file as one JSON line per screen.
 */
import { appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** What is counted of one screen: findings (nodes) by impact, and the owner-colour contrast left aside. */
export interface ScreenFigures {
  screen: string;
  critical: number;
  serious: number;
  moderate: number;
  minor: number;
  ownerContrast: number;
  /** The critical and serious findings that fail the check, as "rule: target". */
  failing: string[];
  /** Every finding, as "impact rule: target | markup" ("owner" for the owner's contrast). */
  all: string[];
}

/**
 * Runs in the page. A contrast finding is the owner's when the text is drawn
 * in one of the owner's colours (a colour value of the manifest or of the page
 * records) and a style attribute sets that colour on the text or above it, or
 * sets the background behind it to another of the owner's colours: that is
 * how templates and screens apply the owner's colours, directly or as custom
 * properties. The client's own greys, and the screen framework's colours, on
 * an owner's background stay the client's to fix.
 */
async function auditInPage(): Promise<Omit<ScreenFigures, 'screen'>> {
  interface AxeNode {
    target: unknown[];
    html: string;
    any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
  }
  interface AxeViolation {
    id: string;
    impact?: string | null;
    nodes: AxeNode[];
  }
  const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }).axe;
  const probe = document.createElement('i');
  document.body.append(probe);
  const computed = (value: string): string => {
    probe.style.color = '';
    probe.style.color = value;
    return probe.style.color === '' ? '' : getComputedStyle(probe).color;
  };
  const owner = new Set<string>();
  const colourLike = /^(#[0-9a-f]{3,8}|rgba?\([^)]*\)|hsla?\([^)]*\))$/i;
  const seen = new Set<unknown>();
  const collect = (value: unknown, depth: number): void => {
    if (depth > 12 || value === null || seen.has(value)) return;
    if (typeof value === 'string') {
      if (colourLike.test(value.trim())) owner.add(computed(value.trim()));
      return;
    }
    if (typeof value !== 'object') return;
    seen.add(value);
    for (const item of Object.values(value as Record<string, unknown>)) collect(item, depth + 1);
  };
  const globals = window as unknown as Record<string, unknown>;
  for (const name of ['data', 'pageData', 'pageDataDetail']) collect(globals[name], 0);
  /** Whether a style attribute on the element or above it sets the colour, as the property or as a custom property. */
  const setInline = (el: Element, property: 'color' | 'backgroundColor', colour: string): boolean => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
      if (!style) continue;
      if (style[property] !== '') return computed(style[property]) === colour;
      for (const name of Array.from(style)) if (name.startsWith('--') && computed(style.getPropertyValue(name).trim()) === colour) return true;
    }
    return false;
  };
  /** The element whose background shows behind the element: the first with a background colour that is not see-through. */
  const backdropOf = (el: Element): Element | null => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(colour)) return node;
    }
    return null;
  };
  /** The text is in an owner's colour that the owner's styling set, or it is an owner's colour on an owner's background so set. */
  const ownersPair = (el: Element | null): boolean => {
    if (!el) return false;
    const text = getComputedStyle(el).color;
    if (!owner.has(text)) return false;
    if (setInline(el, 'color', text)) return true;
    const backdrop = backdropOf(el);
    const background = backdrop ? getComputedStyle(backdrop).backgroundColor : '';
    return backdrop !== null && owner.has(background) && setInline(backdrop, 'backgroundColor', background);
  };
  const elementOf = (node: AxeNode): Element | null => {
    const selector = node.target.at(-1);
    return typeof selector === 'string' ? document.querySelector(selector) : null;
  };
  const owners = new Set<AxeNode>();
  const { violations } = await axe.run(document, { resultTypes: ['violations'] });
  for (const violation of violations) {
    if (violation.id === 'color-contrast') for (const node of violation.nodes) if (ownersPair(elementOf(node))) owners.add(node);
  }
  probe.remove();

  const figures = { critical: 0, serious: 0, moderate: 0, minor: 0, ownerContrast: 0, failing: [] as string[], all: [] as string[] };
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data ?? undefined;
      const impact = (violation.impact ?? 'minor') as 'critical' | 'serious' | 'moderate' | 'minor';
      const where = `${violation.id}: ${node.target.map(String).join(' > ')}${contrast ? ` (${contrast.fgColor} on ${contrast.bgColor})` : ''}`;
      figures.all.push(`${owners.has(node) ? 'owner' : impact} ${where} | ${node.html.slice(0, 160)}`);
      if (owners.has(node)) {
        figures.ownerContrast++;
        continue;
      }
      figures[impact]++;
      if (impact === 'critical' || impact === 'serious') figures.failing.push(where);
    }
  }
  return figures;
}

/** Resolves once no transition or animation runs (a spinner that never ends aside): colours are read as they stay. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5000, polling: 'raf' },
  );
}

/**
 * Checks the screen shown now with axe and writes its line to the output;
 * a critical or serious violation other than the owner's contrast fails the
 * journey at its end (the journey goes on, so that one run shows every screen).
 */
export async function checkScreen(page: Page, screen: string): Promise<ScreenFigures> {
  await settled(page);
  // The focus is on top, or on nothing (a tap on text that takes no focus): never in a page not shown or under a modal.
  const where = await page.evaluate(focusInPage);
  expect.soft(where.inside || where.onBody, `on "${screen}" the focus (${where.focused}) is inside ${where.top}`).toBe(true);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const figures = { screen, ...(await page.evaluate(auditInPage)) };
  console.log(`a11y ${screen}: critical ${figures.critical}, serious ${figures.serious}, moderate ${figures.moderate}, minor ${figures.minor}, owner contrast ${figures.ownerContrast}`);
  const dump = process.env.A11Y_DUMP;
  if (dump) appendFileSync(dump, `${JSON.stringify({ screen, all: figures.all })}\n`);
  expect.soft(figures.failing, `accessibility of "${screen}"`).toEqual([]);
  return figures;
}

/** Runs in the page: what is on top (the open modal, else the page the main view shows) and where the focus is. */
function focusInPage(): { top: string; focused: string; path: string; onBody: boolean; inside: boolean } {
  const describe = (el: Element | null | undefined): string => (el ? `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${[...el.classList].map((name) => `.${name}`).join('')}` : 'nothing');
  const modals = [...document.querySelectorAll('.modal-in:not(.toast)')];
  const top = modals.at(-1) ?? document.querySelector('.view-main > .page-current');
  const focused = document.activeElement;
  const path: number[] = [];
  for (let node = focused; node?.parentElement; node = node.parentElement) path.unshift([...node.parentElement.children].indexOf(node));
  return { top: describe(top), focused: describe(focused), path: path.join('/'), onBody: focused === null || focused === document.body, inside: top !== null && focused !== null && top.contains(focused) };
}

/** Waits until the focus is inside what is on top: a page that came in, or a modal that opened, takes it. */
export async function focusOnTop(page: Page, screen: string): Promise<void> {
  const reached = await page
    .waitForFunction(`(${focusInPage.toString()})().inside`, undefined, { timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  const where = await page.evaluate(focusInPage);
  expect.soft(reached, `on "${screen}" the focus (${where.focused}) is inside ${where.top}`).toBe(true);
}

/**
 * Presses Tab through the screen and back (until the focus comes round or at
 * most `presses` times each way) and answers each element it reached outside
 * what is on top: a page not shown, or what lies under an open modal. The
 * presses must reach a control on top, or the walk proves nothing.
 */
export async function tabOutsideTop(page: Page, presses = 40): Promise<string[]> {
  const outside = new Set<string>();
  const reached = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen = new Set<string>();
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      const where = await page.evaluate(focusInPage);
      if (where.inside) reached.add(where.path);
      else if (!where.onBody) outside.add(`${where.focused} (outside ${where.top})`);
      if (seen.has(where.path)) break;
      seen.add(where.path);
    }
  }
  expect(reached.size, 'Tab reaches a control on top').toBeGreaterThan(0);
  return [...outside];
}

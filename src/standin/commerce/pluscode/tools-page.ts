/**
 * The tools page: one row per tool of the page record's `list`, each row's
 * tap opening its tool by the tool's index in that list. The plus-code tool
 * belongs to its own module (`openPlusCodePage`, given the tool's title and
 * index); the countdown tool is the stand-in's own; any other kind of tool is
 * the builder's runtime work and only tells so. Opening the page also asks
 * the device for its position, which the tools read from storage.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { openPageContent } from '../../../runtime/kit/screen';
import { renderTemplate } from '../../../runtime/templates';
import { openCountdownPage } from './countdown';
import { storeDevicePosition } from '../../position';

/** What the stand-in tells for a tool it does not carry out. */
export const NOT_IN_STAND_IN = 'Not available in this demo';

export interface ToolEntry {
  index: number;
  name: string;
  /** The kind of tool ("pluscode", "countdown", ...). */
  type: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tools of the page record shown, each with its index in the record's `list` (an entry that is no object is left out, not counted). */
export function toolEntries(): ToolEntry[] {
  const list: unknown = pageRecordIfAny()?.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown, index) => (isObject(entry) ? [{ index, name: textOf(entry.name), type: textOf(entry.type) }] : []));
}

export async function openToolsPage(): Promise<void> {
  storeDevicePosition();
  const html = await renderTemplate('pages/tools.html', { title: pageRecordIfAny()?.pageTitle ?? '', tools: toolEntries() });
  usePageStyleSheet(globalThis.pageId || 'pluscode');
  openPageContent(html);
}

export async function openToolEntry(index: number): Promise<void> {
  const tool = toolEntries().find((entry) => entry.index === index);
  if (!tool) return;
  if (tool.type === 'pluscode' && typeof globalThis.openPlusCodePage === 'function') {
    await globalThis.openPlusCodePage(tool.name, tool.index);
    return;
  }
  if (tool.type === 'countdown') {
    await openCountdownPage(tool.name);
    return;
  }
  console.info(`==== tools: the tool "${tool.type}" is the builder's runtime work, not carried out by the stand-in`);
  Zunoscript.toast(NOT_IN_STAND_IN);
}

/**
 * The to-do module's state. Each list screen keeps its own open list (its
 * page record entry, index, storage key and task state) with its page
 * element, so two list screens in the history never act on each other's
 * rows. `last` is the list opened last: its record entry and its index.
 */
import { pageState } from '../../runtime/kit/page-state';
import type { TaskState } from './tasks';

export interface OpenList {
  entry: Record<string, unknown>;
  index: number;
  /** Its storage key. */
  key: string;
  data: TaskState[];
  /** The row whose note the dialog edits. */
  noteRow: number | undefined;
}

export const openLists = pageState<OpenList>(() => ({ entry: {}, index: -1, key: '', data: [], noteRow: undefined }));

export const todoState: { last: OpenList | undefined } = { last: undefined };

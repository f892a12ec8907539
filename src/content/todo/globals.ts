/**
 * The to-do module's global names: its members of `Zunoscript` and the two
 * functions of the list screen's markup. Published by index.ts.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    todoList(index: unknown): Promise<void>;
    todolistData(tasks: unknown, index: unknown): unknown[];
    todolistArray(tasks: unknown, stored: unknown): boolean;
    todolistUpdate(state: unknown): void;
  }

  var resetTodolist: () => void;
  var todoSearch: () => void;
}

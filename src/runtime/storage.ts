/** Key-value local storage with text values. */
export const storage = {
  get(key: string): string | null {
    return window.localStorage.getItem(key);
  },
  set(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  },
  remove(key: string): void {
    window.localStorage.removeItem(key);
  },
  /** True when the key is missing or holds the empty text. */
  isEmpty(key: string): boolean {
    const value = window.localStorage.getItem(key);
    return value === null || value === '';
  },
};

/**
 * The template helpers of the edit branch: which type and country option is
 * selected (a number and its text form count as equal), and the room type
 * options of one stored room, built as escaped markup.
 */
import { escapeHtml } from '../runtime/escape';
import { trusted } from '../runtime/template';
import { state } from './state';

const same = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim();

/** `selectedaccomdationtypeid`. */
export const typeSelected = (id: unknown): string => (state.editing && same(id, state.editing.record.accommType) ? 'selected' : '');

/** `selectedaccomdationtypecountrycode`. */
export const countrySelected = (code: unknown): string => (state.editing && same(code, state.editing.record.accommCountry) ? 'selected' : '');

/** `updateoptionhelper`: every room type once, the room's own selected. */
export function roomTypeOptions(roomTypeId: unknown): ReturnType<typeof trusted> {
  const options = (state.editProperties?.roomType ?? []).map(
    (type) => `<option value="${escapeHtml(type.id)}"${same(type.id, roomTypeId) ? ' selected' : ''}>${escapeHtml(type.name)}</option>`,
  );
  return trusted(options.join(''));
}

/*
 * Checks which visible text becomes a field's `aria-label`, and which fields are left alone. Each
 * table row gives markup with one field marked `data-field` and the expected name, or null where
 * none may be set; a helper builds the markup, runs the naming and reads the result. The last test
 * goes through the observer instead.
 */
import { describe, expect, it } from 'vitest';
import { nameFields, nameFieldsAsAdded } from './field-names';

const nameAfter = (markup: string): string | null => {
  const root = document.createElement('div');
  root.innerHTML = markup;
  document.body.append(root);
  nameFields(root);
  root.remove();
  return root.querySelector('[data-field]')!.getAttribute('aria-label');
};

describe('fields named by what the screen shows beside them', () => {
  // In the row with `accom-field`, the input has no sibling before it, but its box holds only that
  // one field, so the search climbs one level and finds the label before the box. "Select Country"
  // is a prompt because value and text are equal; `yes` and "Yes" differ, so that option counts as
  // a choice.
  it.each([
    ['a select by its prompt option', '<select data-field><option value="">Room type *</option><option value="11">Single</option></select>', 'Room type *'],
    ['a select by a prompt that is its own value', '<select data-field><option value="Select Country">Select Country</option><option>Ghana</option></select>', 'Select Country'],
    ['a list item field by its label', '<li class="item-content"><div class="item-inner"><div class="item-title item-label">Mobile number*</div><div class="item-input-wrap"><input data-field type="tel"></div></div></li>', 'Mobile number*'],
    ['a field by the label before its box', '<label class="accom-label">Maximum adults (Per Room*)</label><div class="accom-field"><input data-field type="number"></div>', 'Maximum adults (Per Room*)'],
    ['a field by the label just before it', '<div class="item-title item-label">Odds</div><input data-field type="number">', 'Odds'],
    ['a check box by the words after it', '<div><input data-field type="checkbox"><span>List as one</span></div>', 'List as one'],
    ['a slot radio by its row', '<div class="item-radio item-content"><input data-field type="radio"><i class="icon"></i><div class="item-inner"><div class="item-title">9:00 AM - 10:00 AM</div></div></div>', '9:00 AM - 10:00 AM'],
    ['a select with a label of its own: left', '<label for="s">Type</label><select id="s" data-field><option value="">Pick</option></select>', null],
    ['a field inside a label: left', '<label>Venue *<input data-field></label>', null],
    ['an input with a placeholder: left', '<input data-field placeholder="Enter Venue">', null],
    ['a select whose first option is a choice: left', '<select data-field><option value="yes">Yes</option><option value="no">No</option></select>', null],
    ['a field with nothing beside it: left', '<div><input data-field></div>', null],
  ])('%s', (_case, markup, name) => {
    expect(nameAfter(markup)).toBe(name);
  });

  it('names the fields of rows added later', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    // The root is still empty here, so the name checked below can only come from the observer.
    nameFieldsAsAdded(root);
    root.insertAdjacentHTML('beforeend', '<div class="room"><label>Maximum children</label><div class="box"><input type="number"></div></div>');
    // Observer callbacks run as a microtask queued by the insertion, so awaiting one resolved
    // promise is enough.
    await Promise.resolve();
    expect(root.querySelector('input')!.getAttribute('aria-label')).toBe('Maximum children');
    root.remove();
  });
});

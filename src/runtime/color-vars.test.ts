/** `colorVars`: owner colours as custom properties of a list, each checked. */
import { describe, expect, it } from 'vitest';
import { colorVariables } from './color-vars';
import { ZunoTemplate } from './template';

describe('colorVars', () => {
  // Only the first column reaches the test's title through `%s`, so each row's text has to say
  // what it proves.
  it.each([
    ['a colour', { link: '#a1b2c3' }, '--link:#a1b2c3'],
    ['colours in the order given', { 'row-bg': '#fff', link: 'rgb(1, 2, 3)' }, '--row-bg:#fff;--link:rgb(1, 2, 3)'],
    ['a declaration smuggled in a value, left out', { link: 'red;background:url(x)', bar: '#000' }, '--bar:#000'],
    ['a value that is no colour, left out', { link: 'expression(alert(1))' }, ''],
    ['an absent value, left out', { link: undefined }, ''],
  ])('%s', (_case, values, expected) => {
    expect(colorVariables(values)).toBe(expected);
  });

  it('refuses a property name that is not plain', () => {
    // The call sits in an arrow function so that `expect` runs it and catches the throw.
    expect(() => colorVariables({ 'a;b': '#fff' })).toThrow(/bad name/);
  });

  it('reaches an attribute escaped, from the template global', async () => {
    ZunoTemplate.global = { styleAndNavigation: { linkColor: '#123456' } };
    const html = (await ZunoTemplate.compile('<div style="{{colorVars forum-link=@global.styleAndNavigation.linkColor}}"></div>'))({});
    // Parsing the markup decodes its entities, so the assertion compares the attribute's real
    // value, however the engine escaped it.
    const host = document.createElement('div');
    host.innerHTML = html;
    expect(host.firstElementChild?.getAttribute('style')).toBe('--forum-link:#123456');
  });
});

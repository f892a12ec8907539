import { describe, expect, it } from 'vitest';
import { styleDeclarations } from './style';
import { ZunoTemplate } from './template';

describe('style declarations from owner values', () => {
  it.each([
    [{ color: '#1d3557' }, 'color:#1d3557'],
    [{ color: '#333', background: 'rgba(0, 0, 0, 0.5)' }, 'color:#333;background-color:rgba(0, 0, 0, 0.5)'],
    [{ text: ['Open Sans, sans-serif', '16px', '#1d3557'] }, 'font-family:Open Sans, sans-serif;font-size:16px;color:#1d3557'],
    [{ button: ['#e63946', '#ffffff'] }, 'color:#ffffff;background-color:#e63946'],
    [{ background: '#fff', text: ['inherit', '12px', '#000'], color: 'red' }, 'font-family:inherit;font-size:12px;color:red;background-color:#fff'],
    [{ border: 'red', size: '1.2em' }, 'font-size:1.2em;border-color:red'],
  ])('%j gives %j', (values, expected) => {
    // Single keys are applied after the lists, so in the fifth row `color: 'red'` replaces the
    // '#000' of `text`. The order expected is that of the property table, not of the object.
    expect(styleDeclarations(values)).toBe(expected);
  });

  it.each([
    [{ color: 'red; background-image: url(x)' }],
    [{ background: 'expression(alert(1))' }],
    [{ size: '16px; position: fixed' }],
    [{ size: '16' }],
    [{ font: '"x"; color: red' }],
    [{ text: ['inherit;x', '12px}', 'url(x)'] }],
    [{ text: 'not a list', button: undefined }],
    [{ color: undefined, background: null }],
  ])('leaves out every value that fails its check: %j', (values) => {
    // A list key whose value is not an array is skipped whole, so its positions are never looked
    // at.
    expect(styleDeclarations(values)).toBe('');
  });

  it('keeps the good values beside a bad one', () => {
    // Each position of a list is judged alone: 'big' is dropped as a size, but 'inherit' beside it
    // stays.
    expect(styleDeclarations({ color: 'red;}', background: '#fff', text: ['inherit', 'big', '#000'] })).toBe(
      'font-family:inherit;background-color:#fff',
    );
  });

  it('throws on a key it does not know, so that a template with a typo fails its test', () => {
    expect(() => styleDeclarations({ colour: 'red' })).toThrow('unknown key "colour"');
  });

  it('reaches the markup as one attribute value, whatever the owner wrote', async () => {
    // The third value tries to close the attribute with a quote and add a handler; it fails the
    // colour check, so only family and size remain of the list.
    ZunoTemplate.global = { styleAndNavigation: { content: ['inherit', '14px', '" onmouseover="alert(1)'], contentBgColor: '#fff' } };
    const html = (await ZunoTemplate.compile(
      '<p style="{{style text=@global.styleAndNavigation.content background=@global.styleAndNavigation.contentBgColor}}">x</p>',
    ))();
    expect(html).toBe('<p style="font-family:inherit;font-size:14px;background-color:#fff">x</p>');
  });
});

/** A text reaches the screen as it was sent, whatever the template around it. */
import { describe, expect, it } from 'vitest';
import { ZunoTemplate } from './template';

describe('a text in a template', () => {
  it('keeps its own line breaks when a partial on a line of its own shows it', async () => {
    ZunoTemplate.registerPartial('text-row', '<p>{{text}}</p>');
    const render = await ZunoTemplate.compile('<div>\n    {{> text-row}}\n</div>');
    const text = 'tab\there\nline two\n  line three\u2028four';
    const host = document.createElement('div');
    host.innerHTML = render({ text });
    expect(host.querySelector('p')?.textContent).toBe(text);
  });
});

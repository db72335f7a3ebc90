/*
 * Exercises the debug element with plain objects in place of a real document, so it runs in node.
 * One case checks the written text, the other that a missing element or document causes no throw.
 */
import { describe, expect, test } from 'vitest';
import { BrowserDebugElement } from './BrowserDebugElement';

describe('debug element', () => {
  test('lines go in as text, one per line; markup is never parsed', () => {
    const el = { textContent: '', innerHTML: 'untouched', style: { whiteSpace: '' } };
    const page = new BrowserDebugElement({
      document: { getElementById: (id: string) => (id === 'debug' ? el : null) },
    });
    // The sample would be an element if parsed; `innerHTML` keeping its old value shows that only
    // `textContent` was written.
    page.showLines(['<img src=x onerror=alert(1)>', 'b']);
    expect(el.textContent).toBe('<img src=x onerror=alert(1)>\nb');
    expect(el.innerHTML).toBe('untouched');
  });

  test('a page without the element or without a document is left alone', () => {
    expect(() => new BrowserDebugElement({ document: { getElementById: () => null } }).showLines(['a'])).not.toThrow();
    expect(() => new BrowserDebugElement({}).showLines(['a'])).not.toThrow();
  });
});

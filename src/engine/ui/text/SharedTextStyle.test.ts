import type { Text } from 'pixi.js';
import { expect, test } from 'vitest';
import { Button } from '../Button';
import { Label } from '../Label';

const styleOf = (c: Label | Button): Text['style'] =>
  (c as unknown as { field?: Text; caption?: Text }).field?.style ?? (c as unknown as { caption: Text }).caption.style;

test.each<[string, () => Label | Button, (c: Label | Button) => void]>([
  [
    'labels',
    () => Object.assign(new Label('Lv.1'), { fontSize: 26, color: '#ffffff' }),
    (c) => ((c as Label).color = '#ff0000'),
  ],
  [
    'captions',
    () => Object.assign(new Button('', '升级'), { labelSize: 40, labelBold: true }),
    (c) => ((c as Button).labelSize = 30),
  ],
])('%s drawn alike share one style; a change to one leaves the other as it was', (_what, make, change) => {
  const a = make();
  const b = make();
  expect(styleOf(a)).toBe(styleOf(b));
  const before = { ...styleOf(b) };
  change(a);
  expect(styleOf(a)).not.toBe(styleOf(b));
  expect({ ...styleOf(b) }).toEqual(before);
  // Texts do not listen to a style that never changes: a destroy walks no list of every text of the look.
  expect(styleOf(b).listenerCount('update')).toBe(0);
  // A text destroyed with its style leaves the shared one to the others that hold it.
  const c = make();
  b.destroy({ children: true, style: true } as never);
  expect((styleOf(c) as unknown as { _fill: unknown })._fill).not.toBeNull();
});

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';

interface Node {
  props: Record<string, unknown>;
  child?: Node[];
}

const layout = (name: string): Node =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../assets/ui', `${name}.json`), 'utf8')) as Node;
const num = (n: Node, key: string): number => Number(n.props[key] ?? 0);

test('the small chat bar stands above the bottom menu, both on the bottom edge, so the menu takes its clicks', () => {
  const holder = layout('mainRight/MainLeftView');
  const box = holder.child?.find((c) => c.props.var === 'chatSmall');
  const bar = layout('chat/ChatSmall');
  const menu = layout('mainRight/MainMenu1View');
  if (!box) throw new Error('MainLeftView has no chatSmall box');
  // Both views are placed with their bottom on the stage's bottom edge.
  const barBottomAbove = num(holder, 'height') - num(box, 'y') - num(bar, 'height');
  expect(barBottomAbove).toBeGreaterThanOrEqual(num(menu, 'height'));
  expect(num(box, 'height')).toBeGreaterThanOrEqual(num(bar, 'height'));
});

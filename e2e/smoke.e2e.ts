/*
 * Opens the entry page and takes its picture first, so a wrong title still leaves one.
 */
import { expect, test } from 'vitest';
import { openPage, shot } from './harness';

test('the built client page loads without page errors', async () => {
  const page = await openPage('/index.html');
  await shot(page, 'smoke');
  expect(await page.title()).toBe('三国');
});

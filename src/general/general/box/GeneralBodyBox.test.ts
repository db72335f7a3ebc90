/*
 * Checks that the scale a fashion brings from its sheet row draws the animated body as large as
 * the bare figure.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalData } from '../../../data/config/generated/LocalData';
import { setUpGeneralViews, tearDownGeneralViews } from '../GeneralViewsTestKit';
import { GeneralBodyBox } from './GeneralBodyBox';
import { FIGURE_SCALE } from './GeneralBox';

beforeEach(() => {
  for (const f of ['warn', 'info', 'log'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  setUpGeneralViews();
});

afterEach(() => tearDownGeneralViews());

/** The scale of the animated body after showing `res` at `scale` tenths. */
function bodyScale(res: number, scale: number): number {
  const box = new GeneralBodyBox();
  // The 1 asks for the animated body; the half picture would leave the scale unset.
  box.showHide(res, 1, scale);
  const body = box.sp.children.find((c) => c.visible);
  return body?.scale.x ?? 0;
}

describe('a general wearing a fashion', () => {
  test.each([3001, 3002, 3003])('fashion %i keeps the body at the size of the bare figure', (id) => {
    const f = LocalData.getFashionById_Fashion(id);
    // Without a resource no body is shown and the measured scale would be 0.
    expect(f?.Neiguan).toBeTruthy();
    // Both sides are tenths divided by 10, hence the comparison with a tolerance.
    expect(bodyScale(f?.Neiguan ?? 0, f?.Sf ?? 0)).toBeCloseTo(bodyScale(2001, FIGURE_SCALE));
  });
});

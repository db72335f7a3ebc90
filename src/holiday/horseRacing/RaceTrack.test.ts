/*
 * Pins the track's derived constants, camera scroll and route mapping to worked pixel values.
 */
import { describe, expect, test } from 'vitest';
import { CAMERA_LIMIT, cameraOffset, FINISH_X, ROUTE, routeToStrip, routeToX, TRACK_LENGTH } from './RaceTrack';

describe('the race track', () => {
  test('the track runs 14300 px from x 400 to the finish at 14700, the camera stops at -13080', () => {
    // 3 * 3000 + 2600 + 2700 gives 14300.
    expect([TRACK_LENGTH, FINISH_X, CAMERA_LIMIT]).toEqual([14300, 14700, -13080]);
  });

  test.each([
    [900, 0],
    [960, 0],
    [5000, -4040],
    [14700, -13080],
  ])('a leader at x %i scrolls the track to %i', (x, offset) => {
    // At 14700 the plain sum 960 - 14700 is -13740, so the limit -13080 applies.
    expect(cameraOffset(x)).toBe(offset);
  });

  test.each([
    [0, 400, 0],
    [900, 7550, 235],
    [ROUTE, 14700, 470],
  ])('route %i stands at x %i with its marker at %i', (r, x, strip) => {
    // Route 900 is halfway: 400 + 7150 is 7550.
    expect([routeToX(r), routeToStrip(r)]).toEqual([x, strip]);
  });
});

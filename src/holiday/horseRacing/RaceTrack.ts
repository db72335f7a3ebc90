// The race track's geometry: where a horse stands for its route, where its marker sits on the progress
// strip, and how far the track scrolls to keep the leader in view.

/** Route units from the start to the finish. */
export const ROUTE = 1800;
/** Track x of a horse at route 0. */
export const START_X = 400;
export const SEGMENT_W = 3000;
export const SEGMENT_H = 920;
export const PLAIN_SEGMENTS = 3;
export const FINISH_MARGIN = 300;
/** Pixels from the start x to the finish. */
export const TRACK_LENGTH = PLAIN_SEGMENTS * SEGMENT_W + (SEGMENT_W - START_X) + (SEGMENT_W - FINISH_MARGIN);
export const FINISH_X = START_X + TRACK_LENGTH;
export const SCREEN_W = 1920;
export const STRIP_W = 470;
export const START_LINE_X = START_X + 130;
/** The finish line box inside the finish segment. */
export const FINISH_LINE_X = SEGMENT_W - FINISH_MARGIN + 40;
/** Where the horses walk in from, and how long it takes. */
export const WALK_FROM_X = -193;
export const WALK_MS = 500;
/** The lowest scroll offset: the finish segment's end at the screen's right edge. */
export const CAMERA_LIMIT = -(PLAIN_SEGMENTS + 1) * SEGMENT_W - (SEGMENT_W - SCREEN_W);

/** Track x of a horse at route `r`. */
export function routeToX(r: number): number {
  return START_X + (r / ROUTE) * TRACK_LENGTH;
}

/** A horse's marker on the progress strip. */
export function routeToStrip(r: number): number {
  return (r / ROUTE) * STRIP_W;
}

/** The track's scroll for the leading horse's x: none until it passes the screen's middle, never past the end. */
export function cameraOffset(leaderX: number): number {
  if (leaderX <= SCREEN_W / 2) return 0;
  return Math.max(CAMERA_LIMIT, SCREEN_W / 2 - leaderX);
}

import { registerHonoursViews } from './registerHonoursViews';
import { registerXuanShangViews } from './xuanShang/registerXuanShangViews';

/** The honours, growth and bounty windows and their layout parts: fetched on first use. */
export function registerTaskChunk(): void {
  registerHonoursViews();
  registerXuanShangViews();
}

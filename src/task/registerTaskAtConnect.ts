import { registerHonours } from './registerHonours';
import { registerTask } from './registerTask';
import { registerXuanShang } from './xuanShang/registerXuanShang';

/**
 * What the tasks need when the game connects: their server messages and models, the guide, the stories, the
 * task tracker and chapter window, the reward and level-up popups a new player meets in his first minutes.
 * The honours, growth and bounty windows come with the task views (taskChunk.ts).
 */
export function registerTaskAtConnect(): void {
  registerTask();
  registerHonours();
  registerXuanShang();
}

import { LocalData } from '../../data/config/generated/LocalData';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * Plays the stories of a copy (and of the other modes that wait on a story); a story that cannot play runs
 * its follow-up at once, so the mode never stalls.
 */
export class CopyStory {
  /** Plays story `storyId`, then runs `then`; `what` names the mode in the log. */
  static play(storyId: number, then: () => void, what = 'copy'): void {
    UtilsLink.loadLocalData('Story', () => CopyStory.playLoaded(storyId, then, what));
  }

  private static playLoaded(storyId: number, then: () => void, what: string): void {
    if (storyId !== 0 && LocalData.getStoryById_Story(storyId)) {
      if (PanelRegistry.callStatic('StoryVo', 'playStory', storyId, then)) return;
      console.info(`[${what}] story ${storyId} has no player yet; the ${what} goes on without it`);
    } else {
      console.warn(`[${what}] story ${storyId} has no Story row; the ${what} goes on without it`);
    }
    then();
  }
}

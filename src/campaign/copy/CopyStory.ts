import { LocalData } from '../../data/config/generated/LocalData';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Plays the stories of a copy; a story that cannot play runs its follow-up at once, so a copy never stalls. */
export class CopyStory {
  /** Plays story `storyId`, then runs `then`. */
  static play(storyId: number, then: () => void): void {
    UtilsLink.loadLocalData('Story', () => CopyStory.playLoaded(storyId, then));
  }

  private static playLoaded(storyId: number, then: () => void): void {
    if (storyId !== 0 && LocalData.getStoryById_Story(storyId)) {
      if (PanelRegistry.callStatic('StoryVo', 'playStory', storyId, then)) return;
      console.info(`[copy] story ${storyId} has no player yet; the copy goes on without it`);
    } else {
      console.warn(`[copy] story ${storyId} has no Story row; the copy goes on without it`);
    }
    then();
  }
}

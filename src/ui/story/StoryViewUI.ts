import { View } from '../../engine/ui/View';

/** View of the layout "story/StoryView" (the dialogue panel's full-screen view). */
export class StoryViewUI extends View {
  static readonly LAYOUT = 'story/StoryView';

  constructor() {
    super();
    this.createView(StoryViewUI.LAYOUT);
  }
}

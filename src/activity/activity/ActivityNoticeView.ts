import { Handler } from '../../engine/Handler';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { ActivityNoticeViewUI } from '../../ui/activity/ActivityNoticeViewUI';

const TEXT = { ONE_MINUTE: 1437, MINUTES: 1665 } as const;
const FROM_RIGHT = 860;
const FROM_BOTTOM = 450;

/** Minutes to show for the seconds left: the nearest whole minute. */
export function noticeMinutes(leftTime: number): number {
  return Math.floor(leftTime / 60 + 0.5);
}

/** The box the server pops up shortly before an activity opens, saying in how many minutes. */
export class ActivityNoticeView extends Panel<ActivityNoticeViewUI> {
  private static _instance: ActivityNoticeView | null = null;

  static get instance(): ActivityNoticeView {
    ActivityNoticeView._instance ??= new ActivityNoticeView();
    return ActivityNoticeView._instance;
  }

  static reset(): void {
    ActivityNoticeView._instance = null;
  }

  id = 0;
  leftTime = 0;
  name = '';
  /** The notice shown last: the same one does not open again. */
  openId = 0;

  constructor() {
    super();
    this.uiClass = ActivityNoticeViewUI;
    this.loadList = ['common'];
  }

  setInfo(id: number, leftTime: number, name: string): void {
    this.id = id;
    this.leftTime = leftTime;
    this.name = name;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.leftTime <= 0) {
      this.close();
      return;
    }
    ui.actIcon.skin = `res/icon/activity/${this.id}.png`;
    ui.actName.text = this.name;
    const m = noticeMinutes(this.leftTime);
    ui.actTime.text = m === 0 ? Lang.get(TEXT.ONE_MINUTE) : Lang.replace(Lang.get(TEXT.MINUTES), m);
    this.openId = this.id;
    ui.pos(StageManager.width - FROM_RIGHT, StageManager.height - FROM_BOTTOM);
  }
}

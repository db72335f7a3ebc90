import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { GuideCalls } from '../../shell/utils/GuideCalls';
import { PersonalBossPanelUI } from '../../ui/jiZhanBoss/PersonalBossPanelUI';
import { scrollWithoutBar } from '../scrollWithoutBar';
import { JiZhanBossContainer } from './JiZhanBossContainer';
import { ModelJiZhanBoss } from './ModelJiZhanBoss';
import type { PersonalBossItem } from './PersonalBossItem';

const LEFT_TEXT = 1864;
const PERSONAL_KIND = 1;
const BOSS_OPEN_FLAG = 6;
const GUIDE_CENTRE = 1;

/** The personal-boss tab: challenges left today and the bosses up to the player's level and the next. */
export class PersonalBossPanel extends PersonalBossPanelUI {
  /** Set by the guide: point at the first challenge on the next redraw. */
  static openGuide = false;

  /** The tab of the built boss hall; none before the hall was first shown. */
  static get instance(): PersonalBossPanel | null {
    return JiZhanBossContainer.instance.ui?.personal ?? null;
  }

  /** Scrolls to the boss of that level and gives its challenge box, for the guide. */
  static guideLvBoss(lv: number): Box | null {
    const tab = PersonalBossPanel.instance;
    if (!tab) return null;
    const at = ModelJiZhanBoss.instance.list.findIndex((b) => b.lv === lv);
    if (at < 0) return null;
    tab.list.scrollTo(at);
    return (tab.list.getCell(at) as PersonalBossItem | null)?.boxAtt ?? null;
  }

  constructor() {
    super();
    this.list.elasticEnabled = true;
    this.list.scroller.elasticBackTime = 100;
    this.list.scroller.elasticDistance = 200;
    this.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    scrollWithoutBar(this.list);
    this.visible = false;
  }

  /** Shows or hides the tab; showing asks for the bosses anew. */
  setVisible(on: boolean): void {
    this.visible = on;
    if (on) Msg.CG_BOSSHALL_QUERY(PERSONAL_KIND);
    else for (const c of this.list.cells) (c as PersonalBossItem).figure.stop();
  }

  inStage(): boolean {
    return this.visible && JiZhanBossContainer.instance.inStage();
  }

  updateInfo(): void {
    const m = ModelJiZhanBoss.instance;
    this.txtTime.text = Lang.replace(Lang.get(LEFT_TEXT), m.cnt);
    this.list.array = m.list;
    this.list.scrollTo(0);
    if (PersonalBossPanel.openGuide && m.cnt > 0) {
      PersonalBossPanel.openGuide = false;
      this.showGuide();
    } else GuideCalls.delSystemOpenID(BOSS_OPEN_FLAG);
  }

  /** The first row's challenge box while the tab shows. */
  firstAttack(): Box | null {
    return this.visible ? ((this.list.getCell(0) as PersonalBossItem | null)?.boxAtt ?? null) : null;
  }

  private showGuide(): void {
    GuideCalls.showGuideQueue([[() => this.firstAttack(), 1]], GUIDE_CENTRE);
  }

  private drawRow(cell: PersonalBossItem, index: number): void {
    const boss = ModelJiZhanBoss.instance.list[index];
    if (boss) cell.setData(boss);
  }
}

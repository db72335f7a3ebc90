import type { BagItem } from '../../data/bag/BagItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { GeneralInfoTips } from '../../general/general/tips/GeneralInfoTips';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { TF_BOSS_INFO } from '../../net/records/TF_BOSS_INFO';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { MingjiangViewUI } from '../../ui/mingjiang/MingjiangViewUI';
import type { MingjiangItem } from './MingjiangItem';
import { MingjiangModel } from './MingjiangModel';

const HELP_STORY = 100035;
const PREVIEW_TEXT = 1946;
const DESIGN_W = 1920;
const DESIGN_H = 1002;
const FULL_H = 1080;
const REPEAT_PICTURE = 'res/mingjiang/mingjiangtaofa_014.png';
const FIRST_PICTURE = 'res/mingjiang/mingjiangtaofa_005.png';
/** Where the preview's name picture sits for a name of that many characters. */
const NAME_X: Readonly<Record<number, number>> = { 2: 102, 3: 79, 4: 56 };

/** Stages shown at a time. */
const PAGE_SIZE = 5;
/** A stage's flag while it can be fought. */
const CAN_FIGHT = 1;

/**
 * Position of the first of the five stages shown: the page of five holding the first stage to fight, or
 * the last five when that stage is among them or none can be fought; 0 for a ladder shorter than a page.
 */
function pageStart(list: readonly TF_BOSS_INFO[]): number {
  const last = list.length - PAGE_SIZE;
  for (let i = 0; i < list.length; i++) {
    if (i === last) return i;
    if (list[i].flag === CAN_FIGHT) return Math.floor(i / PAGE_SIZE) * PAGE_SIZE;
  }
  return 0;
}

/** The stage whose reward the window shows: the last one that can be fought, else the last stage. */
function rewardStage(list: readonly TF_BOSS_INFO[]): TF_BOSS_INFO | null {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].flag === CAN_FIGHT) return list[i];
  return list[list.length - 1] ?? null;
}

/**
 * The famous-generals ladder: five stages at a time around the first one to fight, the total stars, the
 * reward of the stage ahead, the preview of the divine general, and the help, ranking, shop and sweep.
 */
export class MingjiangView extends Panel<MingjiangViewUI> {
  /** The name the shop remembers to come back here. */
  static readonly PAGE = 'MingjiangView';

  private static _instance: MingjiangView | null = null;

  static getInstance(): MingjiangView {
    MingjiangView._instance ??= new MingjiangView();
    return MingjiangView._instance;
  }

  static reset(): void {
    MingjiangView._instance = null;
  }

  /** The first shown stage that can be fought, for the daily guide; nothing before the window was built. */
  static getAttackItem(): MingjiangItem | null {
    const ui = MingjiangView.getInstance().ui;
    if (!ui) return null;
    return MingjiangView.cells(ui).find((c) => c.visible && c.stage?.flag === 1) ?? null;
  }

  /** Item id of the previewed reward (the divine general). */
  generalID = 0;
  readonly onePageCount = PAGE_SIZE;

  constructor() {
    super();
    this.uiClass = MingjiangViewUI;
    this.loadList = ['mingjiang', 'horseRacing'];
    this.panelType = PanelDefine.MINGJIANGTAOFA;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    // The sweep results read the stages' sweep rewards.
    LocalDataManager.getInstance().addLocolData('Mjtf');
    const ui = this.ui;
    if (!ui) return;
    ui.awardList.renderHandler = Handler.create(this, this.drawAward, undefined, false);
    ui.shuomingBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.paihangBtn.clickHandler = Handler.create(this, () => Msg.CG_TAOFABOSS_RANK(), undefined, false);
    ui.shangchengBtn.clickHandler = Handler.create(this, this.onShop, undefined, false);
    ui.saodangBtn.clickHandler = Handler.create(this, () => Msg.CG_TAOFABOSS_SAODANG(), undefined, false);
    ui.yugao.on('click', this, this.onPreview);
  }

  override onShow(): void {
    this.onResize();
    MingjiangModel.getInstance().on(MingjiangModel.BOSSLIST_UPDATE, this, this.refresh);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    Msg.CG_TAOFABOSS_QUERY();
  }

  override onClose(): void {
    MingjiangModel.getInstance().off(MingjiangModel.BOSSLIST_UPDATE, this, this.refresh);
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    if (this.ui) for (const c of MingjiangView.cells(this.ui)) c.stopAnimations();
  }

  refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = MingjiangModel.getInstance();
    const start = pageStart(m.bossList);
    MingjiangView.cells(ui).forEach((cell, i) => {
      const stage = m.bossList[start + i];
      // A ladder shorter than a page leaves its last cells empty.
      if (stage) cell.setData(stage, i);
      else cell.visible = false;
    });
    ui.starCount.text = String(m.allStart);
    const sweep = m.saoDang === 1;
    ui.saodangBtn.disabled = !sweep;
    ui.saodangRed.visible = sweep;
    const stage = rewardStage(m.bossList);
    if (!stage) {
      ui.awardList.array = [];
      return;
    }
    const repeat = stage.id <= m.bestRecord;
    ui.awardList.array = repeat ? stage.passReward : stage.firstReward;
    ui.awardtypeImg.skin = repeat ? REPEAT_PICTURE : FIRST_PICTURE;
  }

  /** The preview of the divine general given for clearing `stages` floors. */
  GC_TAOFABOSS_SHOWITEM(show: number, reward: ItemData, stages: number): void {
    const ui = this.ui;
    this.generalID = reward.id;
    if (!ui) return;
    ui.yugao.visible = show === 1;
    if (show !== 1) return;
    ui.levelLabel.innerHTML = Lang.replace(Lang.get(PREVIEW_TEXT), stages);
    ui.generalName.skin = `res/icon/Mjtf/${reward.id}.png`;
    const name = LocalData.getItemById_Item(reward.id)?.Name ?? '';
    const x = NAME_X[[...name].length];
    if (x !== undefined) ui.generalName.x = x;
  }

  private onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = StageManager.width;
    const h = StageManager.height;
    ui.scaleBox.x = 960 + (w - DESIGN_W) / 2;
    ui.scaleBox.y = 500 + (h - DESIGN_H - (this.tParent?.y ?? 0)) / 2;
    const s = Math.max(w / DESIGN_W, h / FULL_H);
    ui.scaleBox.scale.set(s);
    ui.size(w, h);
    ui.rightBox.x = w - ui.rightBox.width;
    ui.bottomBox.x = w - ui.bottomBox.width - 400;
    ui.bottomBox.y = h - FULL_H + 850;
  }

  private drawAward(cell: BagItem, index: number): void {
    cell.setItemData((this.ui?.awardList.array[index] as ItemData | undefined) ?? null);
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(LocalData.getStoryById_Story(HELP_STORY)?.Info ?? '');
    tip.open();
  }

  /** The shop opens in this window's place and brings it back when it closes. */
  private onShop(): void {
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.SHOP_MJTF);
    const shop = PanelRegistry.instance<{ fromPage: string }>('ExchangeView');
    if (shop) shop.fromPage = MingjiangView.PAGE;
  }

  private onPreview(): void {
    const id = this.generalID;
    if (id > 0)
      ViewChunks.pressWith<typeof GeneralInfoTips>('GeneralInfoTips', (c) => c.getInstance().setGeneralID(id));
  }

  private static cells(ui: MingjiangViewUI): MingjiangItem[] {
    return [ui.guanka1, ui.guanka2, ui.guanka3, ui.guanka4, ui.guanka5];
  }
}

import type { BagItem } from '../../data/bag/BagItem';
import { BagItemTip } from '../../data/bag/BagItemTip';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { FIghtOverViewUI } from '../../ui/fight/FIghtOverViewUI';
import { MapManager } from '../../worldMap/MapManager';
import { FightNeighbours } from '../FightNeighbours';
import { FightOverData } from '../FightOverData';
import { NewFightScence } from './NewFightScence';

const REWARD_PITCH = 156;
const LINK_PITCH = 166;
/** The link the result never offers. */
const HIDDEN_LINK = 2;
const QJHJ = 16;
const ZZSF_MAP = 1000061;

/**
 * The dialog that ends a shown battle: victory or defeat, kills and losses, the rewards, a line on a
 * victory and, after a defeat without rewards, links to where the player grows stronger. Closing it
 * closes the battle and tells the server the player has left it.
 */
export class FightOverPanel extends DialogPanel<FIghtOverViewUI> {
  static readonly FIGHTOVER_COLSE = 'fightover_close';

  private static _instance: FightOverPanel | null = null;

  static get instance(): FightOverPanel {
    FightOverPanel._instance ??= new FightOverPanel();
    return FightOverPanel._instance;
  }

  static getInstance(): FightOverPanel {
    return FightOverPanel.instance;
  }

  static reset(): void {
    FightOverPanel._instance = null;
  }

  overData: FightOverData = new FightOverData();

  constructor() {
    super();
    this.uiClass = FIghtOverViewUI;
    this.loadList = ['fight'];
  }

  override onFirst(): void {
    const ui = this.ui as FIghtOverViewUI;
    ui.itemList.renderHandler = Handler.create(this, this.renderReward, undefined, false);
    ui.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui as FIghtOverViewUI;
    const d = this.overData;
    const won = d.winner === 1;
    ui.list1.visible = false;
    ui.HeadImg.skin = won ? 'res/fight/image_shengli.png' : 'res/fight/image_shibai.png';
    ui.huodejiangli.skin = 'res/fight/font_huodejiangli.png';
    ui.killNumTxt.text = String(d.killNum);
    ui.deadNumTxt.text = String(d.costNum);
    const rewards = d.rewardList ?? [];
    if (rewards.length > 0) {
      ui.itemList.visible = true;
      ui.itemList.width = REWARD_PITCH * rewards.length;
      ui.itemList.array = rewards;
    } else {
      ui.itemList.visible = false;
      ui.itemList.array = [];
      if (!won) {
        ui.huodejiangli.skin = 'res/fight/shengli_005.png';
        const links = FightOverPanel.links(Global.hero.level ?? 0);
        ui.list1.visible = true;
        ui.list1.width = LINK_PITCH * links.length;
        ui.list1.array = links;
      }
    }
    ui.destTxt.visible = won && d.desc !== '';
    if (ui.destTxt.visible) ui.destTxt.text = d.desc;
  }

  /** Closing, whoever closes the dialog: the battle goes, the server is told, the modes go on. */
  override onClose(): void {
    NewFightScence.instance.close();
    Msg.CG_FIGHT_FINISH_EXIT();
    this.event(FightOverPanel.FIGHTOVER_COLSE);
    if (Global.isGuoguan() && this.overData.winner === 1) Msg.CG_GUOGUAN_CARD_LIST1(FightNeighbours.guoguanCityId());
    BagItemTip.getInstance().close();
    if (this.overData.fightID === QJHJ) Msg.CG_QJHJ_QUERY();
    FightNeighbours.showWonGeneral();
    if (MapManager.curMapid === ZZSF_MAP) FightNeighbours.fightOverEnter();
  }

  /** The links a player of that level sees, in sheet order. */
  static links(level: number): data.FightOver[] {
    return LocalData.FightOverList_FightOver.filter((r) => r.Lv <= level && r.ID !== HIDDEN_LINK);
  }

  private renderReward(cell: Box, index: number): void {
    const item = cell.getChildAt(1) as unknown as BagItem | undefined;
    const reward = this.overData.rewardList[index] as ItemData | undefined;
    if (item && typeof item.setItemData === 'function') item.setItemData(reward ?? null);
  }
}

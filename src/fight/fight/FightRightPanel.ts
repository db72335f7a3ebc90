import { BagModel } from '../../data/bag/BagModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { BAOWU_SKILL } from '../../net/records/BAOWU_SKILL';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FightRightBarUI } from '../../ui/fight/FightRightBarUI';
import type { InstructBar } from '../../worldMap/instruct/InstructBar';
import { MapManager } from '../../worldMap/MapManager';
import type { FightBaowuBtn } from '../list/FightBaowuBtn';
import { FightPanel } from './FightPanel';
import { NewFightScence } from './NewFightScence';

/** The borrow item that counts as a free normal borrow outside story copies. */
const BORROW_ITEM = 411303;
const BORROW_PRICE = 1000;
const CALL_PRICE = 1440;
const YUANBAO_ICON = 107;
const BOX_PITCH = 140;
const HOLD_REPEAT_MS = 500;
/** Orders of the rush and withdraw bar. */
const RUSH = 1;
const WITHDRAW = 2;
const TYPE_SKINS: Readonly<Record<number, string>> = {
  1: 'res/fight/btn_putong.png',
  2: 'res/fight/btn_tuji.png',
  3: 'res/fight/btn_dantiao.png',
};

/** A number field of the player record by its lower-case attribute name. */
function heroCount(field: string): number {
  return Number((Global.hero as unknown as Record<string, unknown>)[field]) || 0;
}

/**
 * The battle's command column: borrow troops of a chosen kind, rush, withdraw, call to arms, quick fight and
 * stop, a back button and the treasure skills. Which commands show and what quick fight costs come from the
 * battle header; gold is spent only after a question the player may silence for the rest of the run.
 */
export class FightRightPanel extends FightRightBarUI {
  /** Do-not-ask choices of the borrow, call and quick-fight questions; they last as long as the client runs. */
  static notip = false;
  static zhengNotip = false;
  static kuaiNotip = false;

  curIndex = 0;
  num = 0;
  zhengNum = 0;
  jieArr: Button[] = [];
  isLoopJiebing = false;
  readonly boxArr: Box[];

  constructor() {
    super();
    this.boxArr = [this.jieBox, this.tuBox, this.tuiBox, this.zhengBox, this.kuaiBox, this.endBox];
    for (const b of [this.btn_normal, this.btn_tu, this.btn_dan]) {
      b.visible = false;
      b.on('click', this, this.onTypeClick, [b]);
    }
    this.skillList.visible = false;
    this.skillList.renderHandler = Handler.create(this, this.renderSkill, undefined, false);
    this.btnBox.visible = false;
    this.btn_select.on('click', this, this.onSelectClick);
    this.jieBtn.on('mousedown', this, this.onJieDown);
    this.jieBtn.on('mouseup', this, this.stopLoop);
    this.jieBtn.on('mouseout', this, this.stopLoop);
    this.jieBtn.on('click', this, this.onJie);
    this.tuBtn.on('click', this, this.onOrder, [RUSH]);
    this.cheBtn.on('click', this, this.onOrder, [WITHDRAW]);
    this.zhengBtn.on('click', this, this.onZheng);
    this.kuaiBtn.on('click', this, this.onKuai);
    this.endBox.on('click', this, this.onEnd);
    this.fanBtn.on('click', this, this.onFan);
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
  }

  /** The borrow kinds the battle offers, in its order; the treasure skills hide until the next list. */
  initBtnBox(types: readonly number[]): void {
    const byType = new Map<number, Button>([
      [1, this.btn_normal],
      [2, this.btn_tu],
      [3, this.btn_dan],
    ]);
    this.jieArr = [];
    for (const t of types) {
      const b = byType.get(t);
      if (b && !this.jieArr.includes(b)) this.jieArr.push(b);
    }
    for (const b of byType.values()) b.visible = this.jieArr.includes(b);
    this.skillList.visible = false;
  }

  /** Shows the header's commands stacked upwards from the stop box, hidden ones leaving no gap. */
  setData(): void {
    const d = FightPanel.instance.data;
    if (!d) return;
    const shown = [d.borrow !== 0, d.rush !== 0, d.pullback !== 0, d.call !== 0, d.quick !== -1, d.exitBtn !== 0];
    this.boxArr.forEach((b, i) => {
      b.visible = shown[i];
    });
    this.fanBtn.visible = d.backBtn !== 0;
    const paid = d.quick > 0;
    this.kuaiTxt.text = paid ? String(d.quick) : '';
    this.kuaiIcon.visible = paid;
    let y = FightRightPanel.stopY;
    for (let i = this.boxArr.length - 1; i >= 0; i--) {
      const b = this.boxArr[i];
      if (!b.visible) continue;
      b.y = y;
      y -= BOX_PITCH;
    }
    if (d.borrowTypes.length > 0) {
      this.btnBox.visible = false;
      this.btn_select.visible = true;
      const at = this.jieArr.findIndex((b) => b.name === `btn_${d.borrow}`);
      this.setBtnX(Math.max(0, at));
    } else {
      this.btnBox.visible = false;
      this.btn_select.visible = false;
    }
    this.setSelectIndex(d.borrow);
  }

  /** Brings the kind button at `index` to the front, the others to its left. */
  setBtnX(index: number): void {
    const arr = this.jieArr;
    if (index > 0 && index < arr.length) [arr[0], arr[index]] = [arr[index], arr[0]];
    arr.forEach((b, n) => {
      b.x = 86 - 52 * n;
    });
  }

  setSelectIndex(type: number): void {
    this.curIndex = type;
    const skin = TYPE_SKINS[type];
    if (skin) this.btn_select.skin = skin;
    this.jieRefresh();
  }

  /** The borrow count of the selected kind: free borrows (and the borrow item outside story copies), or the price. */
  jieRefresh(): void {
    if (this.curIndex === 1) {
      const story = Global.inShishiCopy();
      const n = heroCount('free_borrow_cnt') + (story ? 0 : BagModel.getInstance().getItemNum(BORROW_ITEM));
      this.num = n;
      if (n > 0) {
        this.numTxt.text = `x${n}`;
        this.ybImg.visible = false;
      } else if (story) {
        this.numTxt.text = '';
        this.ybImg.visible = false;
      } else {
        this.numTxt.text = String(BORROW_PRICE);
        this.ybImg.visible = true;
      }
      return;
    }
    const n = this.curIndex === 2 ? heroCount('rush_shadow_cnt') : this.curIndex === 3 ? heroCount('pk_shadow_cnt') : 0;
    this.num = n;
    this.numTxt.text = `x${n}`;
    this.ybImg.visible = false;
  }

  /** The free calls to arms, or the price with the gold mark. */
  zhengRefresh(n: number): void {
    this.zhengNum = n;
    this.zhengNumTxt.text = n > 0 ? `x${n}` : String(CALL_PRICE);
    this.zhengIcon.visible = n <= 0;
  }

  /** The HUD's name for the same refresh. */
  zhengzhaoRefresh(n: number): void {
    this.zhengRefresh(n);
  }

  /** The treasure skills with uses left, growing to the left from x 160. */
  onBaowuSkillShow(): void {
    const skills = (FightPanel.instance.skills ?? []).filter((s) => s.cnt !== 0);
    const n = skills.length;
    this.skillList.width = 100 * n;
    this.skillList.x = 160 - 100 * (n - 1);
    this.skillList.repeatX = Math.max(1, n);
    this.skillList.array = skills;
    this.skillList.visible = n > 0;
  }

  /** The borrow: paid normal borrows ask first unless silenced; the other kinds go at once. */
  borrow(): void {
    if (this.curIndex === 1) {
      if (Global.inShishiCopy()) {
        if (this.num > 0) Msg.CG_FIGHT_BORROW();
        else Utils.showCenterTip(Lang.get(646));
        return;
      }
      if (this.num > 0 || FightRightPanel.notip) {
        Msg.CG_FIGHT_BORROW();
        return;
      }
      this.stopLoop();
      Alert.instance.show3(
        Lang.replace(Lang.get(1811), BORROW_PRICE),
        (type, ticked) => {
          if (type !== Alert.CONFIRM) return;
          FightRightPanel.notip = ticked === true;
          Msg.CG_FIGHT_BORROW();
        },
        YUANBAO_ICON,
      );
      return;
    }
    Msg.CG_FIGHT_BORROW();
  }

  private static get stopY(): number {
    return 640;
  }

  private onAdded(): void {
    const treasure = PanelRegistry.instance<{ on?: (...a: unknown[]) => void }>('TreasureModel');
    treasure?.on?.('FIGHT_SKILL_SHOW', this, this.onBaowuSkillShow);
  }

  private onRemoved(): void {
    this.stopLoop();
    const treasure = PanelRegistry.instance<{ off?: (...a: unknown[]) => void }>('TreasureModel');
    treasure?.off?.('FIGHT_SKILL_SHOW', this, this.onBaowuSkillShow);
  }

  private renderSkill(cell: FightBaowuBtn, index: number): void {
    cell.dataSource = (this.skillList.array[index] ?? null) as BAOWU_SKILL | null;
  }

  private onSelectClick(): void {
    this.btnBox.visible = !this.btnBox.visible;
  }

  private onTypeClick(btn: Button): void {
    const type = Number(btn.name.slice('btn_'.length));
    this.setBtnX(this.jieArr.indexOf(btn));
    this.setSelectIndex(type);
    Msg.CG_FIGHT_BORROW_SELECT(type);
    this.btnBox.visible = false;
  }

  private onJieDown(): void {
    this.isLoopJiebing = true;
    Timer.shared.loop(HOLD_REPEAT_MS, this, this.borrow);
  }

  private stopLoop(): void {
    this.isLoopJiebing = false;
    Timer.shared.clear(this, this.borrow);
  }

  /** The click at the release: one more borrow. */
  private onJie(): void {
    this.stopLoop();
    this.borrow();
  }

  private onOrder(kind: number): void {
    const d = FightPanel.instance.data;
    if (!d) return;
    const mapId = MapManager.curMapid;
    ViewChunks.withClass<typeof InstructBar>('InstructBar', (c) => c.instance.appear(d.cityID, kind, mapId));
  }

  private onZheng(): void {
    const d = FightPanel.instance.data;
    if (!d) return;
    if (this.zhengNum > 0 || FightRightPanel.zhengNotip) {
      Msg.CG_WORLDMAP_ZHENGZHAO(d.cityID);
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(1812), CALL_PRICE),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        FightRightPanel.zhengNotip = ticked === true;
        Msg.CG_WORLDMAP_ZHENGZHAO(d.cityID);
      },
      YUANBAO_ICON,
    );
  }

  private onKuai(): void {
    const d = FightPanel.instance.data;
    if (!d) return;
    if (FightRightPanel.kuaiNotip || d.quick === 0) {
      Msg.CG_FIGHT_QUICK_FIGHT();
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(1813), this.kuaiTxt.text),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        FightRightPanel.kuaiNotip = ticked === true;
        Msg.CG_FIGHT_QUICK_FIGHT();
      },
      YUANBAO_ICON,
    );
  }

  /** Asked every time; the check box changes nothing. */
  private onEnd(): void {
    Alert.instance.show3(Lang.get(650), (type) => {
      if (type !== Alert.CONFIRM) return;
      Msg.CG_FIGHT_STOP_EXIT();
      NewFightScence.instance.close();
    });
  }

  private onFan(): void {
    FightPanel.instance.fanhuiListener();
  }
}

/*
 * Shows the selected general's weapon and sends the requests that advance it, one per click or
 * repeatedly through the automatic loop. The slot list holds the selection, the drawing code reads
 * it through _generalSelectVo, and the list's show callback draws the weapon. While the tab is
 * shown, general list changes rebuild the slots, weapon changes reach the loop first and then
 * rebuild, and bag changes redraw just the cost. onShow and onClose are a pair: the listeners
 * added by one are removed by the other, which also stops the loop.
 */
import type { Container } from 'pixi.js';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { QualityType } from '../../data/define/QualityType';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { ActionID } from '../../fight/ActionID';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { SKILL_MSG } from '../../net/records/SKILL_MSG';
import { RoleUI } from '../../shell/anim/RoleUI';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralBingqiViewUI } from '../../ui/general/GeneralBingqiViewUI';
import { ArmsNeighbours } from '../ArmsNeighbours';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { BingqiAutoAdvance } from './BingqiAutoAdvance';
import { recruitMore } from './GeneralPanelExits';
import { GeneralTabList } from './GeneralTabList';
import type { GeneralBingqiSkillItem } from './item/GeneralBingqiSkillItem';

/** Stars a general needs before its weapon advances and its skills work. */
const MIN_STAR = 8;
/**
 * Width of the experience bar when full. With 50 of 200 experience the bar is 647 * 50 / 200 =
 * 161.75 wide.
 */
const BAR_WIDTH = 647;
/** The icon of an attribute row by key. */
const ATTR_ICONS: Readonly<Record<number, string>> = {
  [RoleDefine.ATK]: 'res/arms/font_gongjiA1.png',
  [RoleDefine.DEF]: 'res/arms/font_fangyuA1.png',
  [RoleDefine.HP_MAX]: 'res/arms/font_bingliA1.png',
  [RoleDefine.ATK_SKILL]: 'res/arms/font_jinenggongji.png',
  [RoleDefine.DEF_SKILL]: 'res/arms/font_jinnegfangyu.png',
};

/**
 * The exclusive-weapon tab: the five troop slots and the selected general's weapon with its level, bonuses,
 * skills and experience, the cost of one advance, single advances and the automatic advance.
 */
export class GeneralBingqiView extends Panel<GeneralBingqiViewUI> {
  /**
   * Null until the first getInstance and again after reset, so the next getInstance builds a fresh
   * view with its own loop.
   */
  private static _instance: GeneralBingqiView | null = null;

  static getInstance(): GeneralBingqiView {
    GeneralBingqiView._instance ??= new GeneralBingqiView();
    return GeneralBingqiView._instance;
  }

  /**
   * The loop is stopped before the reference is dropped, because afterwards nothing here could
   * reach it to stop it.
   */
  static reset(): void {
    GeneralBingqiView._instance?.auto.stop();
    GeneralBingqiView._instance = null;
  }

  /**
   * Null until onFirst has built it from the layout, which is why its uses go through optional
   * chaining.
   */
  tabs: GeneralTabList | null = null;
  /**
   * One figure serves whichever general is selected; drawWeapon swaps its model, mount and action.
   */
  readonly figure = new RoleUI();
  readonly auto: BingqiAutoAdvance;

  constructor() {
    super();
    this.uiClass = GeneralBingqiViewUI;
    this.isSingleLoad = true;
    this.loadList = [
      'arms',
      'copy',
      'generalDeputy',
      'marry/house',
      'DailyChallenge',
      'general/generalBingqi',
      'res/general/generalBingqi/bingqi_001.png',
      'res/general/generalBingqi/bingqi_002.png',
    ];
    // The callbacks look up the selection when they are called. Reading it here would give null,
    // since tabs does not exist until onFirst.
    this.auto = new BingqiAutoAdvance({
      general: () => this._generalSelectVo,
      canAdvance: (g) => GeneralModel.getInstance().checkGeneralCanUpBingqi(g),
      send: (g) => Msg.CG_GENERAl_EXCLUSIVE_ADVANCE(g.generalInfo?.index ?? 0),
      stopped: () => this.showAutoLabel(),
    });
  }

  /** The selected general, as the skill tip reads it. */
  get _generalSelectVo(): GeneralVo | null {
    return this.tabs?.oldGeneralVo ?? null;
  }

  /**
   * The main view is looked up by name in the registry. Without it or its ui, tParent keeps the
   * value it had.
   */
  override onOpen(): void {
    const main = PanelRegistry.instance<{ ui?: Container | null }>('GeneralMainView');
    if (main?.ui) this.tParent = main.ui;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.pos(0, 100);
    this.tabs = new GeneralTabList(ui.generalList, {
      type: 0,
      red: (g) => GeneralModel.getInstance().checkGeneralCanUpBingqi(g),
      show: () => this.drawWeapon(),
    });
    this.figure.scale.set(2, 2);
    this.figure.pos(310, 520);
    ui.figureBox.addChild(this.figure);
    for (const list of [ui.list1, ui.list2]) {
      // The list itself is bound as the first argument, so one drawAttr can fill both the current
      // and the next bonuses.
      list.renderHandler = Handler.create(this, this.drawAttr, [list], false);
      list.array = [];
    }
    ui.list3.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    ui.list3.array = [];
    ui.grid.noTip = true;
    ui.btnUplv.clickHandler = Handler.create(this, this.onAdvance, undefined, false);
    ui.btnAutoUplv.clickHandler = Handler.create(this, this.onAuto, undefined, false);
    ui.recruitBtn.clickHandler = Handler.create(this, this.onRecruit, undefined, false);
  }

  /**
   * The listeners go on before the first rebuild, and enter is called once the slots have been
   * rebuilt.
   */
  override onShow(): void {
    const m = GeneralModel.getInstance();
    m.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    m.on(GeneralModel.BINGQI_INFO_CHANGE, this, this.onBingqi);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.drawCost);
    this.rebuild();
    this.tabs?.enter();
  }

  /**
   * Each off repeats the event, caller and method of an on in onShow; a listener added there needs
   * its counterpart here. The loop stops before showAutoLabel, because the label is chosen from
   * auto.running.
   */
  override onClose(): void {
    const m = GeneralModel.getInstance();
    m.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    m.off(GeneralModel.BINGQI_INFO_CHANGE, this, this.onBingqi);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.drawCost);
    this.figure.stop();
    this.auto.stop();
    this.showAutoLabel();
    this.tabs?.leave();
  }

  /** 1 when the general has 8 stars and the skill at that position is unlocked by the weapon level; else -1. */
  SkillIsActive(position: number): number {
    const g = this._generalSelectVo;
    const skill = g?.bingqi_allSkill[position];
    // With no general, or a position beyond the skill list, the skill counts as locked.
    if (!g || !skill) return -1;
    // Both conditions must hold, and missing general info counts as 0 stars. With 8 stars and
    // weapon level 3, a skill of lv 3 gives 1 and one of lv 4 gives -1; with 7 stars both give -1.
    return (g.generalInfo?.star ?? 0) >= MIN_STAR && skill.lv <= g.bingqi_lv ? 1 : -1;
  }

  private rebuild(): void {
    this.tabs?.rebuild();
  }

  private onBingqi(): void {
    // The loop sees the change before the redraw, so a drawWeapon that follows reads the running
    // state the loop has settled on.
    this.auto.observe();
    this.rebuild();
  }

  /**
   * Picks one of five states: not purple, level below 0, top level, too few stars, or ready to
   * advance. The first two return early with a tip and leave the weapon box hidden.
   */
  private drawWeapon(): void {
    const ui = this.ui;
    const g = this._generalSelectVo;
    if (!ui || !g) return;
    // All optional boxes are hidden first, so each branch below turns on just its own and nothing
    // stays from the general drawn before.
    for (const part of [ui.boxJinjieMsg, ui.jiuxingKaiqi, ui.yimanji, ui.boxZijiang, ui.Tips]) part.visible = false;
    this.drawCost();
    const m = GeneralModel.getInstance();
    if (!m.checkGeneralIsViolet(g)) {
      this.showTips(true);
      return;
    }
    if (g.bingqi_lv < 0) {
      this.showTips(false);
      return;
    }
    ui.boxZijiang.visible = true;
    const info = g.generalInfo;
    if (info) {
      this.figure.setPart(info.model);
      this.figure.setMount(ArmsNeighbours.mountFigure(info.horse));
      this.figure.setAction(ActionID.STAND);
    }
    // Level 0 has no badge picture, so the image is hidden and its skin emptied; level 3 loads
    // num_pinjie_3.png.
    ui.imgLv1.visible = g.bingqi_lv !== 0;
    ui.imgLv1.skin = g.bingqi_lv !== 0 ? `res/arms/num_pinjie_${g.bingqi_lv}.png` : '';
    // The lists get copies, so they do not hold the arrays that belong to the general.
    ui.list1.array = [...g.bingqi_attrs];
    ui.list2.array = [...g.bingqi_nextAttrs];
    // The cells receive the skill without its unlock level; SkillIsActive finds that level again
    // by position, so the order must stay that of bingqi_allSkill.
    ui.list3.array = g.bingqi_allSkill.map((s: SKILL_MSG) => s.skill);
    let exp = g.bingqi_exp;
    // A next level equal to the current one marks the top. The second list then repeats the
    // current bonuses and the bar is shown full: with a maximum of 500 the text reads 500/500 and
    // the width is 647. The test for above 0 keeps a weapon at level 0 out of this case.
    if (g.bingqi_lv > 0 && g.bingqi_lv === g.bingqi_nextLv) {
      ui.list2.array = [...g.bingqi_attrs];
      ui.yimanji.visible = true;
      exp = g.bingqi_maxExp;
    } else if ((info?.star ?? 0) < MIN_STAR) {
      ui.jiuxingKaiqi.visible = true;
    } else {
      ui.boxJinjieMsg.visible = true;
      const can = m.checkGeneralCanUpBingqi(g);
      for (const b of [ui.btnUplv, ui.btnAutoUplv]) {
        b.gray = !can;
        b.mouseEnabled = can;
      }
      // A running loop keeps its stop button usable.
      if (this.auto.running) ui.btnAutoUplv.mouseEnabled = true;
    }
    ui.txtNum.text = `${exp}/${g.bingqi_maxExp}`;
    // A maximum of 0 gives an empty bar instead of a division by zero.
    ui.imgPro.width = g.bingqi_maxExp > 0 ? (BAR_WIDTH * exp) / g.bingqi_maxExp : 0;
  }

  /**
   * One of the two texts is visible at a time: the not-purple one for true, the other for a weapon
   * level below 0.
   */
  private showTips(notPurple: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.Tips.visible = true;
    ui.nozijiang.visible = notPurple;
    ui.jingqingqidai.visible = !notPurple;
  }

  private drawCost(): void {
    const ui = this.ui;
    // The first cost item is the one displayed. Bag changes can call this with no general
    // selected, and then it draws nothing.
    const cost = this._generalSelectVo?.bingqi_costItemList[0];
    if (!ui || !cost) return;
    ui.grid.setItemData(cost);
    ui.grid.num.visible = false;
    const row = LocalData.getItemById_Item(cost.id);
    ui.nameLb.text = row?.Name ?? '';
    // An item without a config row is coloured as quality 1, and a quality without a colour falls
    // back to white.
    ui.nameLb.color = QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#ffffff';
    const have = BagModel.getInstance().getItemNum(cost.id);
    // The comparison uses the raw counts, while formatting affects just the text. For a cost of 3,
    // owning 3 or more shows green and owning 2 shows red.
    ui.count.innerHTML =
      HtmlUtil.font(Utils.format(have), have >= cost.cnt ? '#1bff2b' : '#ff1a1a', 32) +
      HtmlUtil.font('/', '#fff4c3', 32) +
      HtmlUtil.font(Utils.format(cost.cnt), '#fff4c3', 32);
  }

  private drawAttr(list: GeneralBingqiViewUI['list1'], cell: Container, index: number): void {
    const a = list.array[index] as ATTR | undefined;
    const icon = cell.getChildByName('icon') as Image | null;
    const txt = cell.getChildByName('txt') as Label | null;
    // A cell without a record is blanked. A key missing from ATTR_ICONS loses its icon but still
    // shows its value.
    if (icon) icon.skin = a ? (ATTR_ICONS[a.key] ?? '') : '';
    if (txt) txt.text = a ? String(a.value) : '';
  }

  private drawSkill(cell: GeneralBingqiSkillItem, index: number): void {
    cell.setData((this.ui?.list3.array[index] as SKILL_MSG['skill'] | undefined) ?? null, index);
  }

  private onAdvance(): void {
    const slot = this._generalSelectVo?.generalInfo?.index;
    // Compared with undefined and not by truthiness, so a slot index of 0 would still be sent.
    if (slot !== undefined) Msg.CG_GENERAl_EXCLUSIVE_ADVANCE(slot);
  }

  /** A click while the loop runs always stops it; the cost is checked only when starting. */
  private onAuto(): void {
    if (this.auto.running) {
      this.auto.stop();
      this.showAutoLabel();
      return;
    }
    const g = this._generalSelectVo;
    if (!g || !GeneralModel.getInstance().checkGeneralCanUpBingqi(g)) {
      Utils.showCenterTip(Lang.get(373));
      return;
    }
    // The loop starts before the label is redrawn, since showAutoLabel reads the running flag.
    this.auto.start(g);
    this.showAutoLabel();
  }

  /**
   * Shows the stop picture while the loop runs and the start picture otherwise. The loop calls it
   * too through its stopped callback, which can come when there is no ui.
   */
  private showAutoLabel(): void {
    const ui = this.ui;
    if (!ui) return;
    const on = this.auto.running;
    ui.imageStop.visible = on;
    ui.imageAutoUplv.visible = !on;
  }

  private onRecruit(): void {
    recruitMore();
  }
}

/*
 * Draws the knockout bracket from the tournament model and sends presses on to WdtxBracket or to
 * other windows by registry name. update() works in two passes: it first blanks lines, nodes and
 * names, then fills in what the model holds, so nothing from an earlier draw survives in a slot
 * without a match. Parts are found by names built from stage and index, which ties the loops here
 * to the layout's naming. The final has no match node; the champion box shows it. While open, the
 * panel also follows stage resizes.
 */
import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { WeiDingTianXiaPanelUI } from '../../ui/weiDingTianXia/WeiDingTianXiaPanelUI';
import { MapManager } from '../../worldMap/MapManager';
import type { MatchItem } from './MatchItem';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { pressable } from './pressable';
import { WdtxBracket } from './WdtxBracket';

/**
 * The class itself, giving the static constants; the current model is read through M.instance at
 * each use, as it can be reset.
 */
const M = ModelWeiDingTianXia;
const TEXT = { BET_PLACED: 1353, BET: 1354 } as const;
const COLOUR = { OUT: '#888888', SELF: '#00ff00', OTHER: '#c19a6d' } as const;

/** The knockout of 32: names, match nodes, the lines of who went on, and the champion box. */
export class WeiDingTianXiaPanel extends Panel<WeiDingTianXiaPanelUI> {
  /**
   * Child names add the stage and an index, such as Matchitem_32_0 or line_16_3; player names add
   * the index alone. They must match the layout, or the lookups return null and the part is
   * skipped.
   */
  static readonly MATCH_NAME = 'Matchitem';
  static readonly LINE_NAME = 'line';
  static readonly PLAYER_NAME = 'playerName';
  private static _instance: WeiDingTianXiaPanel | null = null;

  static get instance(): WeiDingTianXiaPanel {
    WeiDingTianXiaPanel._instance ??= new WeiDingTianXiaPanel();
    return WeiDingTianXiaPanel._instance;
  }

  static reset(): void {
    WeiDingTianXiaPanel._instance = null;
  }

  /**
   * Belongs to the instance, so it survives closing and starts afresh after reset().
   */
  private askedPrices = false;

  constructor() {
    super();
    this.uiClass = WeiDingTianXiaPanelUI;
    this.loadList = ['weiDingTianXia'];
  }

  /**
   * Chosen at each opening, because the layer can be used only after UIManager is set up.
   */
  override onOpen(): void {
    this.tParent = UIManager.inited ? UIManager.panelTopLayer : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // These are Pixi's own container events, so the map layer returns whenever the panel leaves
    // its parent, by whatever way it is closed.
    ui.on('added', () => MapManager.showMapLayer(false));
    ui.on('removed', () => MapManager.showMapLayer(true));
    for (const stage of [32, 16, 8, 4]) for (let n = 0; n < stage / 2; n++) this.match(stage, n)?.Init();
    // fight2 is read when the box is pressed, so the handler set up here works with a final that
    // arrives later.
    pressable(ui.boxChampion, () => WdtxBracket.clickHandler(M.instance.fight2, M.TYPE_2));
    ui.boxGuess.clickHandler = Handler.create(
      this,
      () => PanelRegistry.call('WoDeJinCaiDialog', 'popup'),
      undefined,
      false,
    );
    ui.boxAward.clickHandler = Handler.create(
      this,
      () => PanelRegistry.call('WDTXRankReward', 'popup'),
      undefined,
      false,
    );
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // The prices come once a page life; the bet dialog reads them from the model.
    if (!this.askedPrices) {
      this.askedPrices = true;
      Msg.CG_GUESS_AWARD();
    }
    this.onResize();
    this.update();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  override onClose(): void {
    Msg.CG_CLOSE_VIEW_UI();
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    // A scale of 0 falls back to 1, which avoids dividing by zero.
    const scale = UIManager.ui_scale || 1;
    const w = StageManager.width / scale;
    const h = StageManager.height / scale;
    ui.sprite.size(w, h);
    // The backdrop is shifted back by as much as the panel is moved in. At scale 1 on a 1920 wide
    // stage, a panel 1400 wide sits at x = 260 and its backdrop at -260, so the black starts at
    // the stage's edge.
    ui.sprite.pos(-(w - ui.width) / 2, -(h - ui.height) / 2);
    // Pixi graphics keep earlier shapes, so without this a new rectangle would pile up with each
    // resize.
    ui.sprite.graphics.clear();
    ui.sprite.graphics.rect(0, 0, w, h).fill('#000000');
    ui.x = ((w - ui.width) / 2) * scale;
    ui.y = ((h - ui.height) / 2) * scale;
  }

  /** Redraws the whole bracket from the model. */
  update(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = M.instance;
    for (const stage of M.arrType) {
      for (let k = 0; k < stage; k++) {
        const line = this.line(stage, k);
        if (line) line.visible = false;
        // A stage of n entrants has n lines but n / 2 nodes, and stage 2 has no node at all.
        if (stage !== M.TYPE_2 && k < stage / 2) this.match(stage, k)?.reset();
        if (stage === M.TYPE_32) {
          const name = this.nameLabel(k);
          if (name) name.text = '';
        }
      }
    }
    if (m.usersData.length === 0) return;
    ui.imgBang.skin = `res/weiDingTianXia/font_bang_${m.bang}.png`;
    // Match t fills labels 2t and 2t + 1, so the second match of the 32 names labels 2 and 3.
    m.fight32.forEach((match, t) => {
      this.setName(this.nameLabel(2 * t), match.uuid1);
      this.setName(this.nameLabel(2 * t + 1), match.uuid2);
    });
    for (const stage of M.arrType) this.setLine(WdtxBracket.matchesOf(stage), stage);
    for (const stage of [32, 16, 8, 4]) this.setMatch(WdtxBracket.matchesOf(stage), stage);
    this.setChampoin();
    ui.txtTips.text = m.tips;
  }

  setName(label: Label | null, uuid: string): void {
    if (!label) return;
    const m = M.instance;
    const user = m.usersDataMap.get(uuid);
    if (!user) {
      label.text = '';
      return;
    }
    label.text = user.name;
    // Being out is tested before being the player, so the player's own name turns grey after a
    // defeat.
    if (WdtxBracket.isOut(uuid)) label.color = COLOUR.OUT;
    else label.color = uuid === String(Global.hero.uuid ?? '') ? COLOUR.SELF : COLOUR.OTHER;
  }

  /** An open match shows both ways on; a decided one only its winner's. */
  setLine(matches: readonly UI_FIGHT_DATA[], stage: number): void {
    matches.forEach((match, a) => {
      const open = [M.STATE_BLESS, M.STATE_FIGHTING, M.STATE_EMBATTLE].includes(match.state);
      const one = this.line(stage, 2 * a);
      const two = this.line(stage, 2 * a + 1);
      if (one) one.visible = open || match.battleResult === M.BATTLE_RESULT_1;
      if (two) two.visible = open || match.battleResult === M.BATTLE_RESULT_2;
    });
  }

  setMatch(matches: readonly UI_FIGHT_DATA[], stage: number): void {
    // Runs over the nodes and not the matches; a node without a match keeps its reset look.
    for (let n = 0; n < stage / 2; n++) {
      const match = matches[n];
      if (match) this.match(stage, n)?.update(match);
    }
  }

  setChampoin(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = M.instance;
    const final = m.fight2;
    for (const c of [
      ui.imgChampionBack,
      ui.imgChampionHead,
      ui.txtChampionLink,
      ui.txtChampionName,
      ui.imgChampionTips,
    ])
      c.visible = false;
    ui.imgChampionBack.visible = true;
    // A finished final shows the winner and returns, so the tips picture and the bet link stay
    // hidden. A winner that cannot be found leaves the name empty.
    if (final?.state === M.STATE_FINISHED) {
      ui.imgChampionHead.visible = true;
      ui.txtChampionName.visible = true;
      const winner = WdtxBracket.getWiner(final);
      ui.txtChampionName.text = winner?.name ?? '';
      WdtxBracket.setHead(ui.imgChampionHead, winner);
      return;
    }
    // Also reached when there is no final yet; the link needs a final open for bets.
    ui.imgChampionTips.visible = true;
    if (final?.state === M.STATE_BLESS) {
      ui.txtChampionLink.visible = true;
      ui.txtChampionLink.text = Lang.get(WdtxBracket.isGuess(M.TYPE_2, final) ? TEXT.BET_PLACED : TEXT.BET);
    }
  }

  clickHandler(match: UI_FIGHT_DATA | null, stage: number): void {
    WdtxBracket.clickHandler(match, stage);
  }

  match(stage: number, n: number): MatchItem | null {
    return this.find<MatchItem>(this.ui?.boxMatch, `${WeiDingTianXiaPanel.MATCH_NAME}_${stage}_${n}`);
  }

  line(stage: number, k: number): Image | null {
    return this.find<Image>(this.ui?.boxLine, `${WeiDingTianXiaPanel.LINE_NAME}_${stage}_${k}`);
  }

  nameLabel(k: number): Label | null {
    return this.find<Label>(this.ui?.boxName, `${WeiDingTianXiaPanel.PLAYER_NAME}_${k}`);
  }

  /**
   * Gives null when the layout, the box or the child is absent, so callers must check. The cast to
   * T is not verified at run time.
   */
  private find<T>(box: Container | undefined, name: string): T | null {
    return ((box as { getChildByName?(n: string): unknown } | undefined)?.getChildByName?.(name) as T | null) ?? null;
  }
}

import type { Container, FederatedPointerEvent } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { WorldBossPanelUI } from '../../ui/jiZhanBoss/WorldBossPanelUI';
import { scrollWithoutBar } from '../scrollWithoutBar';
import { JiZhanBossContainer } from './JiZhanBossContainer';
import { ModelJiZhanBoss } from './ModelJiZhanBoss';
import type { WorldBossItem } from './WorldBossItem';
import { secondsLeft, type WorldBossItem2 } from './WorldBossItem2';

const TEXT = {
  RECOVER: 1867,
  SPEND: 1312,
  BUY_CHALLENGES: 1313,
  BUYS_LEFT: 1314,
  TIMES: 632,
  VIP_A_DAY: 1315,
  MY_RANK: 1868,
  NOT_RANKED: 1318,
} as const;
const WORLD_KIND = 3;
const TICK_MS = 1000;
const GREEN = '#1bff2b';
const YUANBAO_ICON = 107;

/** The text of the purchase offer: price and purchases left, and the VIP line when the server names one. */
export function purchaseText(pride: number, leftCnt: number, vipLv: number, nextCnt: number): string {
  let html =
    Lang.get(TEXT.SPEND) +
    '#icon' +
    HtmlUtil.font(String(pride), GREEN) +
    Lang.get(TEXT.BUY_CHALLENGES) +
    '<br/>' +
    Lang.get(TEXT.BUYS_LEFT) +
    HtmlUtil.font(String(leftCnt), GREEN) +
    Lang.get(TEXT.TIMES);
  if (nextCnt !== 0) {
    html +=
      '<br/>' +
      HtmlUtil.font(`VIP${vipLv}`, GREEN) +
      Lang.get(TEXT.VIP_A_DAY) +
      HtmlUtil.font(String(nextCnt), GREEN) +
      Lang.get(TEXT.TIMES);
  }
  return html;
}

/**
 * The world-boss tab: challenges held and their recovery countdown, the buy button while none is held, the
 * bosses, and the damage ranking of one boss. The server hears when the tab is shown and when it is left.
 */
export class WorldBossPanel extends WorldBossPanelUI {
  /** The tab of the built boss hall; none before the hall was first shown. */
  static get instance(): WorldBossPanel | null {
    return JiZhanBossContainer.instance.ui?.world ?? null;
  }

  private shown = false;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    this.listPaiHang.renderHandler = Handler.create(this, this.drawRank, undefined, false);
    scrollWithoutBar(this.list);
    scrollWithoutBar(this.listPaiHang);
    this.btnBuy.clickHandler = Handler.create(this, this.buyHandler, undefined, false);
    this.btnClose.clickHandler = Handler.create(this, () => (this.boxPaiHang.visible = false), undefined, false);
    this.on('pointertap', this.onTap, this);
    this.visible = false;
  }

  /** Shows or hides the tab; the server is told once per change. */
  setVisible(on: boolean): void {
    this.visible = on;
    if (on) {
      this.shown = true;
      Msg.CG_BOSSHALL_QUERY(WORLD_KIND);
      Msg.CG_BOSSHALL_WBFLAG(1);
      this.list.scrollTo(0);
      this.listPaiHang.scrollTo(0);
      return;
    }
    Timer.shared.clear(this, this.tick);
    if (this.shown) Msg.CG_BOSSHALL_WBFLAG(0);
    this.shown = false;
    for (const c of this.list.cells) (c as WorldBossItem2).close();
  }

  inStage(): boolean {
    return this.visible && JiZhanBossContainer.instance.inStage();
  }

  /** The challenge box of the first boss, for the guide. */
  firstAttack(): Container | null {
    return (this.list.getCell(0) as WorldBossItem2 | null)?.boxAtt ?? null;
  }

  updateInfo(): void {
    const m = ModelJiZhanBoss.instance;
    this.btnBuy.visible = m.roleCnt === 0;
    this.txtTimes.text = `${m.roleCnt}/${m.roleCntLimit}`;
    Timer.shared.clear(this, this.tick);
    if (m.resTime > 0) {
      Timer.shared.loop(TICK_MS, this, this.tick);
      this.tick();
    }
    this.list.array = m.bossInfo;
  }

  /** Asks for the purchase offer. */
  buyHandler(): void {
    Msg.CG_BOSSHALL_TIP_CNT();
  }

  showBuy(): void {
    const m = ModelJiZhanBoss.instance;
    Alert.instance.show3(
      purchaseText(m.pride, m.leftCnt, m.vipLv, m.nextCnt),
      (type) => {
        if (type === Alert.CONFIRM) Msg.CG_BOSSHALL_GET_CNT();
      },
      YUANBAO_ICON,
      false,
    );
  }

  showPaiHang(): void {
    const board = ModelJiZhanBoss.instance.rankBoard;
    this.boxPaiHang.visible = true;
    this.listPaiHang.array = board;
    const name = Global.hero.name ?? '';
    const mine = board.filter((r) => r.name === name).at(-1);
    this.txtMyRank.text =
      mine && mine.rank !== 0 ? Lang.replace(Lang.get(TEXT.MY_RANK), mine.rank) : Lang.get(TEXT.NOT_RANKED);
  }

  private tick(): void {
    const m = ModelJiZhanBoss.instance;
    const left = secondsLeft(m.resTime, m.resTimeCur);
    if (left <= 0) {
      Timer.shared.clear(this, this.tick);
      return;
    }
    this.txtTime.text = Lang.replace(Lang.get(TEXT.RECOVER), Utils.toClockAuto(left));
  }

  /** A click anywhere on the tab but the ranking box takes the box away. */
  private onTap(e: FederatedPointerEvent): void {
    if (!this.boxPaiHang.visible) return;
    let t = e?.target as Container | null;
    while (t && t !== this) {
      if (t === this.boxPaiHang) return;
      t = t.parent;
    }
    this.boxPaiHang.visible = false;
  }

  private drawRow(cell: WorldBossItem2, index: number): void {
    const boss = ModelJiZhanBoss.instance.bossInfo[index];
    if (boss) cell.setData(boss);
  }

  private drawRank(cell: WorldBossItem, index: number): void {
    const row = ModelJiZhanBoss.instance.rankBoard[index];
    if (row) cell.setData(row);
  }
}

/*
 * Shows what a challenge to a held slot would meet and gain, and sends the fight request. The
 * clicked slot leaves its record in the static holder, while power, generals and the target's ids
 * come from OreWarModel. The dialog draws once on showing with whatever the model has, then again
 * on each CHALLENGE_INFO_CHANGE until it closes.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { MINEWAR_OWN_INFO } from '../../net/records/MINEWAR_OWN_INFO';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { OreWarChallengeUI } from '../../ui/oreWar/OreWarChallengeUI';
import type { OreWarHeadItem } from './OreWarHeadItem';
import { mineRow, OreWarModel, outputPerMinute, robbable } from './OreWarModel';

const POWER_TEXT = 1992;
/** Stamina a challenge costs. */
const CHALLENGE_STAMINA = 2;
const HEAD = 160;
const GAP = 37;
const ICONS = [108, 109, 110, 111];

/** The challenge of a held slot: the holder's power and generals, what can be taken, and the challenge. */
export class OreWarChallenge extends DialogPanel<OreWarChallengeUI> {
  /** The slot's record the player clicked, for what can be taken. */
  static holder: MINEWAR_OWN_INFO | null = null;

  private static _instance: OreWarChallenge | null = null;

  static getInstance(): OreWarChallenge {
    OreWarChallenge._instance ??= new OreWarChallenge();
    return OreWarChallenge._instance;
  }

  static reset(): void {
    OreWarChallenge._instance = null;
    // The record is static and outlives the instance, so it has to be cleared separately.
    OreWarChallenge.holder = null;
  }

  constructor() {
    super();
    this.uiClass = OreWarChallengeUI;
    this.loadList = ['oreWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list1.renderHandler = Handler.create(this, this.drawHead, undefined, false);
    ui.btnTz.clickHandler = Handler.create(this, this.onChallenge, undefined, false);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    OreWarModel.getInstance().on(OreWarModel.CHALLENGE_INFO_CHANGE, this, this.redraw);
    Msg.CG_MINEWAR_INVITE_QUERY();
    this.redraw();
  }

  override onClose(): void {
    // Caller and method must match those given to on in onShow, or the closed dialog would go on
    // redrawing.
    OreWarModel.getInstance().off(OreWarModel.CHALLENGE_INFO_CHANGE, this, this.redraw);
  }

  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = OreWarModel.getInstance();
    ui.labelFight.text = Lang.replace(Lang.get(POWER_TEXT), m.challengeFight);
    const holder = OreWarChallenge.holder;
    // Without a holder both the rate and the amount to take are 0.
    const perMinute = holder ? outputPerMinute(m.mineId, holder.infoLv) : 0;
    ui.labelGetRes.text = String(holder ? robbable(holder.keepTime, m.secondsSinceDate(), perMinute) : 0);
    ui.labelNeedTl.text = String(CHALLENGE_STAMINA);
    // Mine types count from 1, so type 3 picks ICONS[2], 110. A missing mine row counts as type 1,
    // and a type outside the table falls back to 108.
    const type = mineRow(m.mineId)?.Type ?? 1;
    ui.imgIcon.skin = `res/common/${ICONS[type - 1] ?? 108}.png`;
    const n = m.challengeGeneralList.length;
    ui.list1.repeatX = Math.max(1, n);
    // The width fits the heads exactly: three need 3 * 160 + 2 * 37 = 554, and none gives 0,
    // though repeatX stays at least 1.
    ui.list1.width = HEAD * n + GAP * Math.max(0, n - 1);
    ui.list1.array = m.challengeGeneralList;
  }

  private onChallenge(): void {
    const m = OreWarModel.getInstance();
    // The target is the model's challenge ids, not the static holder, which serves only for the
    // amount shown.
    Msg.CG_MINEWAR_FIGHT(m.challengeMineId, m.challengeMineUID, m.challengeMineIndex);
  }

  private drawHead(cell: OreWarHeadItem, index: number): void {
    const g = OreWarModel.getInstance().challengeGeneralList[index];
    if (g) cell.setData(g);
  }
}

/*
 * Drives a boss ladder panel: the stage cells, a preview of the chosen boss, its two reward lists,
 * and the fight and claim buttons. A subclass supplies a LadderSource, and all model reads and
 * server requests go through it, while the page keeps only a snapshot of the bosses. Opening
 * subscribes to the source's events and sends a query; each event rebuilds the snapshot and
 * repaints the selected position through select. Fight and claim clicks send requests without
 * touching the snapshot, so the buttons change once an event arrives.
 */
import { itemCells } from '../../data/bag/ItemCells';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import type { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { GeneralTroopsGroup } from '../../general/general/GeneralTroopsGroup';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Panel } from '../../shell/windows/Panel';
import { OpenServerChallengePageUI } from '../../ui/openserver/challenge/OpenServerChallengePageUI';
import { ladderStage } from '../newActive/LadderStage';
import { OpenServerChallengeItem } from './OpenServerChallengeItem';

/** One stage of a ladder, whichever family's record it comes from. */
export interface LadderBoss {
  stage: number;
  bossID: number;
  /**
   * Empty while nobody has beaten the stage; the page then offers no first-clear claim, whatever
   * first says.
   */
  killerName: string;
  personReward: ItemData[];
  firstReward: ItemData[];
  /** First-clear reward: 1 claimable, 2 claimed. */
  first: number;
  /** Personal reward: 0 not earned, 1 claimable, 2 claimed. */
  pstatus: number;
  flag: number;
}

/** What a ladder page reads of its family. */
export interface LadderSource {
  readonly model: EventDispatcher;
  /** The info, personal-claim and first-claim events. */
  readonly events: readonly string[];
  /**
   * The order gives each boss its position, which is what selected counts; the requests below
   * carry the stage instead.
   */
  bosses(): LadderBoss[];
  current(): number;
  /**
   * A zero-based position that the page writes and reads back on later draws, so an implementation
   * has to store it.
   */
  selected: number;
  query(): void;
  fight(stage: number): void;
  claimFirst(stage: number): void;
  claimPerson(stage: number): void;
}

const TEXT = { NOBODY: 422, LOCKED: 991 } as const;
const LOCKED_TIP = { w: 400, h: 150 } as const;
const PREVIEW = { x: 740, y: 310 } as const;

/** A boss ladder page: fight the bosses in order, claim first-clear and personal rewards. */
export abstract class LadderPage extends Panel<OpenServerChallengePageUI> {
  private readonly troops = new GeneralTroopsGroup();
  private bosses: LadderBoss[] = [];

  constructor() {
    super();
    this.uiClass = OpenServerChallengePageUI;
    this.loadList = ['openserver/challenge'];
  }

  protected abstract source(): LadderSource;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The NPC and horse workbooks are read once the ladder first shows.
    Utils.addLocalData('Npc');
    Utils.addLocalData('Horse');
    ui.bossList.itemRender = OpenServerChallengeItem;
    ui.bossList.hScrollBarSkin = '';
    ui.bossList.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    itemCells(ui.firstList);
    itemCells(ui.personList);
    this.troops.pos(PREVIEW.x, PREVIEW.y);
    ui.addChild(this.troops);
    ui.btnFight.clickHandler = Handler.create(this, this.onFight, undefined, false);
    ui.btnFirst.clickHandler = Handler.create(this, this.onFirst2, undefined, false);
    ui.btnPerson.clickHandler = Handler.create(this, this.onPerson, undefined, false);
  }

  override onShow(): void {
    const s = this.source();
    // Listening starts before the query goes out, so the reply finds redraw attached; the direct
    // redraw below paints what the source already holds.
    for (const e of s.events) s.model.on(e, this, this.redraw);
    s.query();
    this.redraw();
  }

  override onClose(): void {
    const s = this.source();
    for (const e of s.events) s.model.off(e, this, this.redraw);
    this.troops.delUnit();
  }

  /** The boss at the selected position, or null. */
  get selectedBoss(): LadderBoss | null {
    // An empty ladder or a position past its end gives null, and the button handlers then do
    // nothing.
    return this.bosses[this.source().selected] ?? null;
  }

  redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    // The snapshot is replaced before the list is filled, because drawCell takes its boss from the
    // snapshot.
    this.bosses = this.source().bosses();
    ui.bossList.array = [...this.bosses];
    this.select(this.source().selected);
  }

  /** Selects position t when the ladder has a boss there. */
  select(t: number): void {
    const ui = this.ui;
    const boss = this.bosses[t];
    if (!ui || !boss) return;
    // Stored before the refresh, since drawCell compares each position with the source's value;
    // refreshed first, the frame would stay on the old cell.
    this.source().selected = t;
    ui.bossList.refresh();
    ui.personList.array = [...boss.personReward];
    ui.firstList.array = [...boss.firstReward];
    this.showBoss(LocalData.getNpc_npcBaseById_Npc(boss.bossID));
    // The first-clear area starts closed and opens only for a stage with a killer: first 1 shows
    // the button, 2 shows the claimed mark, and any other value leaves the tip up beside the name.
    ui.btnFirst.visible = false;
    ui.imgFirstGot.visible = false;
    ui.imgTip.visible = true;
    if (boss.killerName === '') {
      ui.firstLb.text = Lang.get(TEXT.NOBODY);
    } else {
      ui.firstLb.text = boss.killerName;
      if (boss.first === 1 || boss.first === 2) ui.imgTip.visible = false;
      ui.btnFirst.visible = boss.first === 1;
      ui.imgFirstGot.visible = boss.first === 2;
    }
    ui.imgPersonGot.visible = boss.pstatus === 2;
    ui.btnPerson.visible = boss.pstatus !== 2;
    // Grey is more than a look here: onPerson reads it back and sends no claim while it is set.
    ui.btnPerson.gray = boss.pstatus === 0;
    const state = ladderStage(boss.flag, boss.stage, this.source().current());
    ui.btnFight.visible = state !== 'beaten';
    // A locked stage keeps its button visible but grey, and onFight answers a click on it with the
    // locked tip instead of a request.
    ui.btnFight.gray = state === 'locked';
    ui.imgBeaten.visible = state === 'beaten';
  }

  private showBoss(npc: data.Npc_npcBase | null): void {
    const ui = this.ui;
    if (!ui) return;
    // Cleared before npc is checked, so a boss without a sheet row leaves an empty preview and
    // name, not the previous boss's.
    this.troops.delUnit();
    ui.nameLb.text = npc?.Name ?? '';
    if (!npc) return;
    const horse = LocalData.getHorseByID_Horse(npc.Horse)?.Source ?? 0;
    this.troops.addGroup(npc.GModel, horse, npc.SModel?.[0] ?? 0);
  }

  private drawCell(cell: OpenServerChallengeItem, i: number): void {
    const boss = this.bosses[i];
    // The handler carries the cell's own position: a click on the third cell runs select(2).
    if (boss) cell.setData(boss, i === this.source().selected, Handler.create(this, this.select, [i]));
  }

  private onFight(): void {
    const boss = this.selectedBoss;
    if (!boss) return;
    if (this.ui?.btnFight.gray) HtmlTip.instance.appear(Lang.get(TEXT.LOCKED), LOCKED_TIP.w, LOCKED_TIP.h);
    else this.source().fight(boss.stage);
  }

  private onFirst2(): void {
    const boss = this.selectedBoss;
    // Relies on select, which shows this button only while first is 1, so no state is checked
    // here.
    if (boss) this.source().claimFirst(boss.stage);
  }

  private onPerson(): void {
    const boss = this.selectedBoss;
    if (boss && !this.ui?.btnPerson.gray) this.source().claimPerson(boss.stage);
  }
}

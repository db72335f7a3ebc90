import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { Sprite } from '../../engine/display/Sprite';
import type { RecruitTips } from '../../general/recruit/RecruitTips';
import { GuoGuanView, THRONE_ACTORS } from '../../mapShared/guoguan/GuoGuanView';
import { Msg } from '../../net/Msg';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { ItemData } from '../../net/records/ItemData';
import type { UNIFY_ROOM_NPC } from '../../net/records/UNIFY_ROOM_NPC';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { GuideDailyArrow } from '../../task/guide/GuideDailyArrow';
import { OpenType } from '../../task/guide/OpenType';
import { ConquerHeadUI } from '../../ui/conquer/ConquerHeadUI';
import { CopyStory } from '../copy/CopyStory';
import { ConquerFree } from './ConquerFree';
import { ConquerKill } from './ConquerKill';
import { ConquerMap } from './ConquerMap';
import { ConquerReward } from './ConquerReward';

/** What has become of the captive before the throne. */
export const ROOM_STATE = { NONE: 0, SUMMON: 1, FREE: 2, KILL: 3 } as const;

const CONGRATULATE_TEXT = 517;
const HEAD_STEP = 150;
const HEAD_BAR_Y = 100;
const HEAD_W = 120;
/** The guide's city: its room points at the recruit button. */
const GUIDE_CITY = 2;

/**
 * The captive room of the unify campaign: the generals taken with a city are led in one by one, the last
 * first; the player recruits (the server decides), executes for an item, or, once one has refused,
 * releases him to defend the campaign's next target. When the room closes the released fly to that city.
 */
export class ConquerRoom extends GuoGuanView {
  private static _own: ConquerRoom | null = null;

  static get instance(): ConquerRoom {
    ConquerRoom._own ??= new ConquerRoom();
    return ConquerRoom._own;
  }

  static override getInstance(): ConquerRoom {
    return ConquerRoom.instance;
  }

  static override reset(): void {
    ConquerRoom._own = null;
  }

  cityId = 0;
  npcs: UNIFY_ROOM_NPC[] = [];
  /** The first captive had refused before: he stands in place and the release offer shows at once. */
  isEnd = false;
  /** List position of the captive before the throne. */
  curIndex = 0;
  state: number = ROOM_STATE.NONE;
  headList: ConquerHeadUI[] = [];
  headBar: Sprite | null = null;
  freeList: UNIFY_ROOM_NPC[] = [];
  itemData: ItemData | null = null;

  /** Opens the room of a city with its captives. */
  appear(cityId: number, npcs: readonly UNIFY_ROOM_NPC[], isEnd: boolean): void {
    if (this.inStage()) return;
    this.cityId = cityId;
    this.npcs = [...npcs];
    this.isEnd = isEnd;
    this.open();
  }

  /** The captive before the throne. */
  get current(): UNIFY_ROOM_NPC | null {
    return this.npcs[this.curIndex] ?? null;
  }

  override get npcData(): data.Npc_npcBase | null {
    const c = this.current;
    return c ? LocalData.getNpc_npcBaseById_Npc(c.npcID) : null;
  }

  override firstCall(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnZX1.on('click', this, this.onSummon);
    ui.btnZS1.on('click', this, this.onKill);
    ui.clearAni.visible = false;
    ui.box2.removeFromParent();
    this.headBar = new Sprite();
    this.headBar.pos(ui.width - HEAD_W, HEAD_BAR_Y);
    ui.addChild(this.headBar);
    ConquerFree.instance.onFree = () => this.onFree();
    ConquerFree.instance.onKill = () => this.onKill();
  }

  override onShow(): void {
    this.npcs.sort((a, b) => a.index - b.index);
    for (const h of this.headList) h.visible = false;
    this.npcs.slice(0, -1).forEach((n, i) => {
      const head = this.headList[i] ?? new ConquerHeadUI();
      this.headList[i] = head;
      head.head.skin = `res/icon/item/${LocalData.getNpc_npcBaseById_Npc(n.npcID)?.GModel ?? 0}.png`;
      head.pos(-HEAD_STEP * i, 0);
      head.visible = true;
      this.headBar?.addChild(head);
    });
    this.curIndex = this.npcs.length - 1;
    this.freeList = [];
    this.startAni();
    this.onShow2();
  }

  override startAni(): void {
    const ui = this.ui;
    if (!ui) return;
    this.state = ROOM_STATE.NONE;
    ui.addChild(this.kingRole, ...this.aniArray);
    ui.addChild(ui.box1);
    if (this.isEnd) {
      this.endPlay();
      this.appearFree();
    } else this.setAniInfo();
    ui.box1.visible = false;
  }

  override enterCall(): void {
    const ui = this.ui;
    const c = this.current;
    if (!ui || !c) return;
    if (c.callCnt !== 0) {
      this.appearFree();
      return;
    }
    ui.box1.visible = true;
    if (this.cityId === GUIDE_CITY)
      GuideDailyArrow.instance.showQueue(
        [OpenType.get('f1000035'), 1, OpenType.get('f1000068'), 0],
        GuideDailyArrow.CENTER,
      );
  }

  onSummon(): void {
    const c = this.current;
    if (c) Msg.CG_UNIFY_ROOM_CALL(this.cityId, c.index);
  }

  /** The recruit's answer: no general means he refused. */
  summon(cityId: number, _index: number, generals: readonly GENERAL_INFO[]): void {
    const c = this.current;
    if (cityId !== this.cityId || !c) return;
    this.state = ROOM_STATE.SUMMON;
    const won = generals[0];
    if (!won) {
      c.callCnt = 1;
      this.appearFree();
      return;
    }
    if (this.ui) this.ui.box1.visible = false;
    this.setBubble(Lang.get(CONGRATULATE_TEXT));
    ViewChunks.withClass<typeof RecruitTips>('RecruitTips', (c) => {
      const tips = c.instance;
      tips.TiaoZhuang(won);
      tips.caller = this;
      tips.callBack = () => this.ZhaojiangBack();
    });
  }

  /** The recruit card closed: the last captive ends the room at once, any other is led out. */
  ZhaojiangBack(): void {
    if (this.curIndex === 0) this.close();
    else this.goBack();
  }

  appearFree(): void {
    const npc = this.npcData;
    ConquerFree.instance.appear(npc?.GModel ?? 0, npc?.Name ?? '');
    if (this.ui) this.ui.box1.visible = false;
  }

  onKill(): void {
    const c = this.current;
    if (!c) return;
    Msg.CG_UNIFY_ROOM_KILL(this.cityId, c.index);
    ConquerFree.instance.close();
  }

  /** The execution's answer; one naming another city is not this room's. */
  kill(cityId: number, index: number): void {
    if (cityId !== this.cityId) return;
    const npc = this.npcs[index - 1];
    const pair = npc ? LocalData.getUnify_callByNpcBase_Unify(npc.npcID)?.KillReward[0] : undefined;
    this.itemData = pair ? Object.assign(new ItemData(), { id: pair[0], cnt: pair[1] }) : null;
    this.state = ROOM_STATE.KILL;
    this.goBack();
  }

  onFree(): void {
    const c = this.current;
    if (!c) return;
    Msg.CG_UNIFY_ROOM_LIFE(this.cityId, c.index, ConquerMap.instance.getMinCity());
    ConquerFree.instance.close();
  }

  /** The release's answer: his story plays, then he is led out; a story that cannot play is skipped. */
  free(cityId: number, _index: number, _target: number, storyId: number): void {
    const c = this.current;
    if (cityId !== this.cityId || !c) return;
    this.state = ROOM_STATE.FREE;
    this.freeList.push(c);
    CopyStory.play(storyId, () => this.goBack(), 'unify');
  }

  /** The walk-out. */
  goBack(): void {
    if (this.ui) this.ui.box1.visible = false;
    this.roleBack();
  }

  override roleBackCall(): void {
    if (this.state !== ROOM_STATE.KILL) {
      this.nextStart();
      return;
    }
    const item = this.itemData;
    ConquerKill.getInstance().appear(this.npcData?.GModel ?? 0, () => {
      const reward = ConquerReward.instance;
      reward.closeCall = () => {
        reward.closeCall = null;
        this.nextStart();
      };
      reward.appear(item ? [item] : []);
    });
  }

  /** The next captive down, or the end of the room. */
  nextStart(): void {
    this.curIndex--;
    if (this.curIndex < 0) {
      this.close();
      return;
    }
    this.isEnd = false;
    const head = this.headList[this.curIndex];
    if (head) head.visible = false;
    this.startAni();
  }

  override onClose(): void {
    this.onClose2();
    this.setBubble('');
    for (const name of ['prisonerRole', 'soldierRole1', 'soldierRole2'] as const) {
      const a = THRONE_ACTORS[name];
      this[name].pos(a.x, a.y);
    }
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    ConquerFree.instance.close();
    ConquerMap.instance.moveFree(this.freeList, this.cityId);
    ConquerMap.instance.openRewardPanel();
  }
}

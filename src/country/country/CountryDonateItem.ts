import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import type { JunziInfo } from '../../net/records/JunziInfo';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { CountryDonateItemUI } from '../../ui/country/CountryDonateItemUI';

export const DONATE_SILVER = 1;
const TEXT = { COOLDOWN: 570, LEFT: 571 } as const;
const READY = '#1bff2b';
const COOLING = '#ff1a1a';
const TICK_MS = 500;
/** The prestige and activity records of each option type, made once and recounted before each draw. */
const REWARDS = new Map<number, { weiwang: ItemData; active: ItemData }>();

function rewardsOf(type: number): { weiwang: ItemData; active: ItemData } {
  let r = REWARDS.get(type);
  if (!r) {
    const weiwang = new ItemData();
    weiwang.id = ItemDefine.WEIWANG;
    const active = new ItemData();
    active.id = ItemDefine.ACTIVE;
    r = { weiwang, active };
    REWARDS.set(type, r);
  }
  return r;
}

/** What an option cell asks of its page: whether this draw is the page's first after a show. */
export interface DonateOwner {
  readonly firstShow: boolean;
}

/** One donation option: silver with its cooldown, or yuanbao with the donations left. */
export class CountryDonateItem extends CountryDonateItemUI {
  info: JunziInfo | null = null;
  /** Local end of the silver countdown in seconds; -1 while none runs. */
  stamp = -1;

  constructor(private readonly owner: DonateOwner) {
    super();
    this.btn_donate.clickHandler = Handler.create(this, this.onDonate, undefined, false);
  }

  refresh(info: JunziInfo): void {
    this.info = info;
    const silver = info.type === DONATE_SILVER;
    this.img_title.skin = silver ? 'res/country/font_yinliang.png' : 'res/country/font_yuanbao.png';
    this.img_icon.skin = silver ? 'res/common/icon_yinliang.png' : 'res/common/icon_yuanbao.png';
    this.img_price.skin = this.img_icon.skin;
    this.lbl_label.text = Lang.get(silver ? TEXT.COOLDOWN : TEXT.LEFT);
    const r = rewardsOf(info.type);
    r.weiwang.cnt = info.addWeiwang;
    r.active.cnt = info.addActive;
    this.item_weiwang.setItemData(r.weiwang);
    this.item_active.setItemData(r.active);
    this.lbl_price.text = String(info.needCnt);
    if (silver) {
      this.lbl_count.color = info.isCooldown === 0 ? READY : COOLING;
      if (!this.owner.firstShow || this.stamp === -1) this.clockStart(info.remain);
      else this.clockStart(Math.max(0, this.stamp - CountryDonateItem.now()));
    } else {
      this.lbl_label.visible = true;
      this.lbl_count.visible = true;
      this.lbl_count.color = READY;
      this.lbl_count.text = String(info.remain);
    }
    this.lbl_count.x = this.lbl_label.x + this.lbl_label.textWidth + 8;
  }

  /** A silver countdown of `seconds`; 0 hides it. */
  clockStart(seconds: number): void {
    if (seconds <= 0) {
      this.hideClock();
      return;
    }
    this.lbl_label.visible = true;
    this.lbl_count.visible = true;
    this.stamp = CountryDonateItem.now() + seconds;
    Timer.shared.loop(TICK_MS, this, this.clockUpdate);
    this.clockUpdate();
  }

  /** Re-reads the running countdown from its end time, so a late tick never drifts. */
  clockUpdate(): void {
    if (this.stamp === -1) return;
    const left = Math.floor(this.stamp - CountryDonateItem.now());
    if (left <= 0) {
      this.hideClock();
      return;
    }
    this.lbl_count.text = Utils.toClockMS2(left);
  }

  clockStop(): void {
    this.lbl_count.color = READY;
    Timer.shared.clear(this, this.clockUpdate);
  }

  private hideClock(): void {
    this.lbl_label.visible = false;
    this.lbl_count.visible = false;
    Timer.shared.clear(this, this.clockUpdate);
    this.stamp = -1;
  }

  private onDonate(): void {
    if (this.info) Msg.CG_COUNTRY_JUNZI_DONATE(this.info.type);
  }

  private static now(): number {
    return Timer.shared.currTimer / 1000;
  }
}

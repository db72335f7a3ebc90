import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { askGold } from '../NewActivePage';

const TEXT = { SHORT: 577, ASK: 1974 } as const;
const DONE = 2;

/** A group-buy gift as both group buys list it: the player's state and his tiers'. */
interface GroupGift {
  id: number;
  state: number;
  groupReward: readonly { index: number; state: number }[];
}

/**
 * The purchases and tier claims of a group buy, which the server answers with nothing: after each the page
 * asks for the list again, the gift's button waits for that list, and what the list shows done flies then.
 */
export class GroupBuyWatch {
  private readonly boughtSent = new Set<number>();
  private readonly claimSent = new Set<string>();

  constructor(
    /** Asks for the list again. */
    private readonly query: () => void,
    /** Redraws what waits now, after a request of the gift went out. */
    private readonly sent: (giftId: number) => void,
  ) {}

  /** Too little gold stops with the tip; else the gold question unless told not to, then the purchase. */
  buy(
    gift: { id: number; current: number },
    skip: boolean,
    remember: (ticked: boolean) => void,
    send: () => void,
  ): void {
    if (Global.hero.yuanbao < gift.current) {
      Utils.showCenterTip(Lang.get(TEXT.SHORT));
      return;
    }
    askGold(Lang.replace(Lang.get(TEXT.ASK), gift.current), skip, remember, () => {
      send();
      this.boughtSent.add(gift.id);
      this.sent(gift.id);
      this.query();
    });
  }

  claim(giftId: number, index: number, send: () => void): void {
    send();
    this.claimSent.add(`${giftId}#${index}`);
    this.sent(giftId);
    this.query();
  }

  /** A purchase of the gift went out and no list came since. */
  waits(giftId: number): boolean {
    return this.boughtSent.has(giftId);
  }

  /** A tier's claim went out and no list came since. */
  claimWaits(giftId: number, index: number): boolean {
    return this.claimSent.has(`${giftId}#${index}`);
  }

  /** What a new list shows done of what was asked for the gift: its purchase, and the positions of its tiers. */
  settled(gift: GroupGift): { bought: boolean; tiers: number[] } {
    const tiers: number[] = [];
    gift.groupReward.forEach((t, k) => {
      if (t.state === DONE && this.claimSent.has(`${gift.id}#${t.index}`)) tiers.push(k);
    });
    return { bought: gift.state === DONE && this.boughtSent.has(gift.id), tiers };
  }

  /** The list came: what it does not show done waits no longer. */
  clear(): void {
    this.boughtSent.clear();
    this.claimSent.clear();
  }
}

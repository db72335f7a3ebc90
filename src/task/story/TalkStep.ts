import { LocalData } from '../../data/config/generated/LocalData';
import type { XmlElement } from '../../platform/XmlReader';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { StoryStep } from './StoryStep';
import { TalkVo } from './TalkVo';

/** The speaker id that stands for the player. */
export const PLAYER_SPEAKER = 'XXX';

/** A dialogue line; the grouping moves it into a conversation, so it is never played itself. */
export class TalkStep extends StoryStep {
  id: string | null = null;
  way: string | null = null;
  readonly vo = new TalkVo();

  override init(el: XmlElement): void {
    super.init(el);
    this.id = StoryStep.attr(el, 'id');
    this.way = StoryStep.attr(el, 'way');
    const hero = Global.hero as { name?: string; sex?: number };
    // The player's name is the player's own text: escaped before it joins the line's markup.
    const name = hero.name ?? '';
    const vo = this.vo;
    if (this.id === PLAYER_SPEAKER) {
      vo.name = name;
      vo.head = `portrait${hero.sex ?? 0}`;
    } else {
      const npc = LocalData.getNpcByID_Npc(this.id ?? '');
      if (!npc) console.warn(`[story] talk line of speaker ${this.id}: no Npc row`);
      vo.name = npc?.Name ?? '';
      vo.head = npc ? String(npc.Banshen) : '';
    }
    vo.info = (StoryStep.attr(el, 'content') ?? '').split(PLAYER_SPEAKER).join(HtmlUtil.escape(name));
    vo.way = Number(this.way);
  }
}

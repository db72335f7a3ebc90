import type { GUESS_INFO } from '../../net/records/GUESS_INFO';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { WoDeJinCaiItemUI } from '../../ui/weiDingTianXia/WoDeJinCaiItemUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';

const PAID_WITH: Readonly<Record<number, number>> = { 1: 1357, 2: 1358 };
const RESULT: Readonly<Record<number, readonly [number, string]>> = { 1: [1359, '#ffff00'], 2: [1177, '#ff0000'] };
const AWAITING: readonly [number, string] = [1360, '#00ff00'];

/** One of the player's bets: the stage, gold or silver on whom, and how it went. */
export class WoDeJinCaiItem extends WoDeJinCaiItemUI {
  update(bet: GUESS_INFO): void {
    this.txtType.text = ModelWeiDingTianXia.desc(bet.stage);
    const paid = PAID_WITH[bet.type];
    // The name is the player's own choice: it stays text.
    this.txtDesc.innerHTML = HtmlUtil.font(`${paid ? Lang.get(paid) : ''}[${bet.name}]`, '#fff4c3', 32);
    const [text, colour] = RESULT[bet.result] ?? AWAITING;
    this.txtResult.text = Lang.get(text);
    this.txtResult.color = colour;
  }
}

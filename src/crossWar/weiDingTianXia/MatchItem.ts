/*
 * Shows one match of the knockout tree and passes clicks on to `WdtxBracket`. `Init` has to run
 * first, since it reads the stage from the node's name and attaches the click; after that each
 * `update` hides everything and shows again only what the match's state calls for.
 */
import type { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import { MatchItemUI } from '../../ui/weiDingTianXia/MatchItemUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import { WdtxBracket } from './WdtxBracket';

const M = ModelWeiDingTianXia;
/** The node's action picture by match state. */
const BUTTON_SKIN: Readonly<Record<number, string>> = {
  [M.STATE_BLESS]: 'res/weiDingTianXia/btn_jing.png',
  [M.STATE_FIGHTING]: 'res/weiDingTianXia/btn_chakan.png',
  [M.STATE_EMBATTLE]: 'res/weiDingTianXia/btn_chakan.png',
  [M.STATE_FINISHED]: 'res/weiDingTianXia/btn_bao.png',
};

/** One match node of the bracket: bet, watch or report, and on the semi-finals the finalist's picture. */
export class MatchItem extends MatchItemUI {
  /** The stage, from the node's name "Matchitem_<stage>_<n>". */
  stage = 0;
  vo: UI_FIGHT_DATA | null = null;

  Init(): void {
    // "Matchitem_16_3" gives 16; a name without a number there gives 0, which is no knockout
    // stage.
    this.stage = Number(this.name.split('_')[1]) || 0;
    if (this.stage !== M.TYPE_4) {
      this.imgHead.visible = false;
      this.imgHeadBG.visible = false;
    }
    this.btn.on('click', this.clickHandler, this);
  }

  clickHandler(): void {
    WdtxBracket.clickHandler(this.vo, this.stage);
  }

  reset(): void {
    this.btn.visible = false;
    this.txt.visible = false;
    this.imgHead.visible = false;
    this.imgHeadBG.visible = false;
  }

  update(match: UI_FIGHT_DATA | null | undefined): void {
    this.vo = match ?? null;
    // Clearing first keeps a button or picture of the former match from staying on when the new
    // one shows less.
    this.reset();
    if (!match) return;
    if (match.state === M.STATE_BLESS && WdtxBracket.isGuess(this.stage, match)) {
      this.txt.visible = true;
      return;
    }
    const skin = BUTTON_SKIN[match.state];
    // A state without a picture, such as `STATE_FREE`, leaves the node empty.
    if (!skin) return;
    this.btn.skin = skin;
    this.btn.visible = true;
    if (match.state === M.STATE_FINISHED && this.stage === M.TYPE_4) {
      this.imgHead.visible = true;
      this.imgHeadBG.visible = true;
      WdtxBracket.setHead(this.imgHead, WdtxBracket.getWiner(match));
    }
  }
}

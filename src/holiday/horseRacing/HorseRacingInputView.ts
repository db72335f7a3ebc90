/*
 * Sends the player's lines during a race and switches the barrage layer on and off. The layer
 * belongs to the race screen and is looked up by name at each use, so this panel holds no
 * reference to it. The cooldown object owns the wait and the send button's label.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { HorseRacingInputViewUI } from '../../ui/horseRacing/HorseRacingInputViewUI';
import { SendCooldown } from '../barrage/SendCooldown';
import type { HorseRacingMainView } from './HorseRacingMainView';

const TEXT = { WAIT: 1852, SEND: 751 } as const;

/**
 * The race screen's input line: the barrage toggle and one line per 15 s. It stays inside the race screen
 * once opened, so its setting and a running wait carry over to the next showing.
 */
export class HorseRacingInputView extends Panel<HorseRacingInputViewUI> {
  private static _instance: HorseRacingInputView | null = null;

  static getInstance(): HorseRacingInputView {
    HorseRacingInputView._instance ??= new HorseRacingInputView();
    return HorseRacingInputView._instance;
  }

  static reset(): void {
    HorseRacingInputView._instance = null;
  }

  /**
   * Gives the button's label for the seconds left: 15 puts 15 into the waiting text, and 0 brings
   * back the send text.
   */
  readonly cooldown = new SendCooldown((left) =>
    left > 0 ? Lang.replace(Lang.get(TEXT.WAIT), left) : Lang.get(TEXT.SEND),
  );

  constructor() {
    super();
    this.uiClass = HorseRacingInputViewUI;
    this.loadList = ['common', 'horseRacing'];
    this.sound = false;
  }

  private layer(): { visible: boolean } | null {
    return PanelRegistry.classAs<typeof HorseRacingMainView>('HorseRacingMainView')?.getInstance().barrageLayer ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.sendBtn.clickHandler = Handler.create(this, this.onSend, undefined, false);
    // The cooldown is created with the panel, but its button exists only once the ui is built.
    this.cooldown.button = ui.sendBtn;
    ui.barrageCheck.clickHandler = Handler.create(this, this.onToggle, undefined, false);
  }

  override onShow(): void {
    const layer = this.layer();
    // Each run of onShow turns the layer on and ticks the box, so the two start out agreeing.
    if (layer) layer.visible = true;
    if (this.ui) this.ui.barrageCheck.selected = true;
  }

  private onToggle(): void {
    const layer = this.layer();
    if (!layer || !this.ui) return;
    layer.visible = !layer.visible;
    // The box copies the layer's state after the switch, so what is shown always decides, not the
    // box's own earlier state.
    this.ui.barrageCheck.selected = layer.visible;
  }

  private onSend(): void {
    // The message goes out only through the callback, which leaves the cooldown to decide whether
    // this press sends.
    if (this.ui) this.cooldown.send(this.ui.msgInput, (text) => Msg.CG_HORSE_RACE_MSG(text));
  }
}

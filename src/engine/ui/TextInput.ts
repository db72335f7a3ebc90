import { Stage } from '../Stage';
import { DomInputOverlay } from './DomInputOverlay';
import type { InputOverlay } from './InputOverlay';
import { Label } from './Label';
import { UiPalette } from './UiPalette';

/**
 * An editable text: `prompt` shows while it is empty, `maxChars` and `restrict` (a character class such as
 * "0-9") limit what can be typed. A tap focuses it; the typing itself happens in the native field of
 * `TextInput.overlay` placed over it. Raises `focus`, `input`, `enter`, `blur` and, after an edit, `change`.
 */
export class TextInput extends Label {
  /** The native field in use; made on first focus in a browser. */
  static overlay: InputOverlay | null = null;
  private static focused: TextInput | null = null;

  /** Whether a tap starts editing. */
  editable = true;
  /** Enter starts a new line instead of ending the edit. */
  multiline = false;
  /** Longest text accepted; 0 for no limit. */
  maxChars = 0;

  private _prompt = '';
  private _promptColor: string | number = '#a08c6c';
  private _restrict = '';
  private restrictRe: RegExp | null = null;
  private _type: 'text' | 'password' = 'text';
  private _focus = false;
  private textAtFocus = '';

  constructor(text = '') {
    super(text);
    this.eventMode = 'static';
    this.cursor = 'text';
    this.on('pointertap', this.onTap, this);
  }

  /** The input that is being edited, if any. */
  static get current(): TextInput | null {
    return TextInput.focused;
  }

  /** Hint shown while the text is empty. */
  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v ?? '';
    this.refreshText();
  }
  get promptColor(): string | number {
    return this._promptColor;
  }
  set promptColor(v: string | number) {
    this._promptColor = v;
    this.refreshText();
  }
  /** Characters allowed, as the inside of a character class ("0-9", "a-zA-Z0-9_"); "^" at the start forbids them. */
  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v ?? '';
    try {
      this.restrictRe = this._restrict ? new RegExp(`[${this._restrict.replace(/[\]\\]/g, '\\$&')}]`, 'u') : null;
    } catch {
      console.warn(`[ui] restrict "${this._restrict}" cannot be read; input is not restricted`);
      this.restrictRe = null;
    }
  }
  /** "password" shows dots in place of the characters. */
  get type(): 'text' | 'password' {
    return this._type;
  }
  set type(v: 'text' | 'password') {
    this._type = v === 'password' ? 'password' : 'text';
    this.refreshText();
  }

  /** Whether the input is being edited. */
  get focus(): boolean {
    return this._focus;
  }
  set focus(on: boolean) {
    if (on === this._focus) return;
    if (on) this.startEdit();
    else this.endEdit(true);
  }

  /** Applies typed text as the player's input: restricted, cut to `maxChars`, raising `input`. Returns what was kept. */
  receiveInput(typed: string): string {
    let t = String(typed ?? '');
    const re = this.restrictRe;
    if (re)
      t = Array.from(t)
        .filter((ch) => re.test(ch))
        .join('');
    if (!this.multiline) t = t.replace(/[\r\n]/g, '');
    if (this.maxChars > 0) t = Array.from(t).slice(0, this.maxChars).join('');
    if (t !== this.text) {
      this.text = t;
      this.event('input');
    }
    return t;
  }

  protected override shownFor(text: string): string {
    if (!text && !this._focus) return super.shownFor(this._prompt);
    if (this._type === 'password') return '●'.repeat(Array.from(text).length);
    return this._focus ? text : super.shownFor(text);
  }

  protected override fillColor(): string | number {
    return !this.text && !this._focus && this._prompt ? this._promptColor : super.fillColor();
  }

  private onTap(): void {
    if (this.editable && !this.disabled) this.focus = true;
  }

  private startEdit(): void {
    TextInput.focused?.endEdit(true);
    TextInput.focused = this;
    this._focus = true;
    this.textAtFocus = this.text;
    this.refreshText();
    const overlay = TextInput.overlayOrNull();
    if (overlay) {
      // The native field shows the text while it is edited.
      this.field.visible = false;
      const k = this.stageScale();
      overlay.open({
        ...this.stageBox(),
        locate: () => this.stageBox(),
        padding: this.padding.split(',').map((p) => (Number(p) || 0) * k) as [number, number, number, number],
        fontSize: this.fontSize * k,
        fontFamily: this.font || String(this.field.style.fontFamily),
        color:
          typeof this.color === 'number'
            ? `#${this.color.toString(16).padStart(6, '0')}`
            : String(this.color || UiPalette.text),
        align: this.align,
        text: this.text,
        password: this._type === 'password',
        multiline: this.multiline,
        maxLength: this.maxChars,
        onInput: (t) => this.receiveInput(t),
        onEnter: () => {
          this.event('enter');
          this.focus = false;
        },
        onBlur: () => this.endEdit(false),
      });
    }
    this.event('focus');
  }

  /** Stage units per unit of this control. */
  private stageScale(): number {
    const wt = this.worldTransform;
    return Math.hypot(wt.a, wt.b) || 1;
  }

  /** The control's box in stage units. */
  private stageBox(): { x: number; y: number; width: number; height: number } {
    const at = this.toGlobal({ x: 0, y: 0 });
    const k = this.stageScale();
    return { x: at.x, y: at.y, width: this.width * k, height: this.height * k };
  }

  private endEdit(closeOverlay: boolean): void {
    if (!this._focus) return;
    this._focus = false;
    if (TextInput.focused === this) TextInput.focused = null;
    if (closeOverlay) TextInput.overlay?.close();
    this.field.visible = true;
    this.refreshText();
    this.event('blur');
    if (this.text !== this.textAtFocus) this.event('change');
  }

  private static overlayOrNull(): InputOverlay | null {
    if (!TextInput.overlay && typeof document !== 'undefined' && typeof window !== 'undefined') {
      TextInput.overlay = new DomInputOverlay(() => {
        const stage = Stage.instance;
        const canvas = stage.renderer?.canvas as HTMLCanvasElement | undefined;
        return canvas ? { canvas, scale: stage.scale, turned: stage.turned } : null;
      });
    }
    return TextInput.overlay;
  }
}

import { TextInput } from '../../engine/ui/TextInput';

/** Colour of what the player types. */
const TYPED_COLOR = '#ffffff';

/**
 * A text input whose layout text is a hint: the hint gives way to an empty white field on focus and comes
 * back, in its own colour and in italics, when the field is left empty.
 */
export class TextInputEx extends TextInput {
  private placeholder: string | null = null;
  private placeholderColor: string | number = TYPED_COLOR;

  constructor(text = '') {
    super(text);
    this.on('blur', this, this.onBlur);
  }

  // The hint is cleared before the native field opens, so the player never types behind it.
  override get focus(): boolean {
    return super.focus;
  }
  override set focus(on: boolean) {
    if (on && !super.focus) this.beforeFocus();
    super.focus = on;
  }

  private beforeFocus(): void {
    if (this.placeholder === null) {
      this.placeholder = this.text;
      this.placeholderColor = this.color;
    }
    if (this.text === this.placeholder) {
      this.text = '';
      this.color = TYPED_COLOR;
      this.italic = false;
    }
  }

  private onBlur(): void {
    if (this.placeholder === null) return;
    if (this.text === '') this.text = this.placeholder;
    if (this.text === this.placeholder) {
      this.color = this.placeholderColor;
      this.italic = true;
    }
  }
}

import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';

const TIP_COLOUR = '#fff4c3';
const VALUE_COLOUR = '#00EE00';
const TIP_SIZE = 35;
const TIP_LEADING = 5;

/** The tip line of the invite, red-packet and shop pages: the text with its value in green. */
export function showShareTip(div: HTMLDivElement, text: string, value: string): void {
  div.style.leading = TIP_LEADING;
  div.innerHTML = HtmlUtil.fontHtml(
    Lang.replace(text, HtmlUtil.font(value, VALUE_COLOUR, TIP_SIZE)),
    TIP_COLOUR,
    TIP_SIZE,
  );
}

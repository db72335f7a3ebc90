import { escapeHtml } from '../../engine/ui/escapeHtml';
/**
 * Builders of the rich-text markup that the engine's rich-text element shows.
 *
 * Markup these builders produce, and so what the renderer must accept from them (attribute values always in single quotes):
 *   <font style='DECLS'>…</font>            DECLS is empty or, in this order: color:#RRGGBB; (or #RGB)  fontSize:N;  font-weight:bold;
 *   <font style='DECLS' href='TARGET'>…</font>   a link run; N is a bare number (no unit); TARGET is escaped text
 *   <br />
 *   <img src='ADDRESS' style='width:Wpx;height:Hpx;' />   ADDRESS may be empty (a blank of that size)
 *   entities: &nbsp; (from `nbsp`) and &amp; &lt; &gt; &quot; &#39; (from `escape`)
 * The text table and the text formats of `Utils` add: <font color='#RRGGBB'> (also written color ='…'),
 * style declarations font-size:N and font:Npx FAMILY, nested font elements, <br> and <br/>, and <a href='#'>…</a>.
 *
 * Outside text (player names, server and shell texts) must never reach the markup unescaped: `font` escapes its text,
 * colours that are not "#" and hexadecimal digits are dropped, and attribute values are escaped. `fontHtml` and `br`
 * take markup (table texts, builder output) and insert it as it is.
 */
export class HtmlUtil {
  private static versions: ReadonlyMap<string, string> | Readonly<Record<string, string>> | null = null;
  private static formatUrl: (name: string) => string = (name) => name;

  /** Gives the resource version map (path to versioned file name) and the engine's address formatting; null clears it. */
  static setVersionMap(
    map: ReadonlyMap<string, string> | Readonly<Record<string, string>> | null,
    formatUrl: (name: string) => string = (name) => name,
  ): void {
    HtmlUtil.versions = map;
    HtmlUtil.formatUrl = formatUrl;
  }

  /** The text with the five markup characters written as entities, so it shows as typed. */
  static escape(text: string): string {
    return escapeHtml(text);
  }

  /**
   * A player's text as one line the way it is drawn: control characters (line feeds, carriage returns, tabs)
   * become a space and format characters (direction overrides, zero-width marks) nothing, so no player can
   * break lines in everyone's chat or turn text around. The joiner of emoji sequences stays.
   */
  static playerLine(text: string): string {
    return String(text)
      .replace(/[\p{Cc}\u2028\u2029]/gu, ' ')
      .replace(/(?!\u200d)\p{Cf}/gu, '');
  }

  /** A run of plain text (escaped) in a colour, size, weight and optional link target. */
  static font(text: string, color = '', size = 0, bold = false, href = ''): string {
    return HtmlUtil.fontHtml(HtmlUtil.escape(text), color, size, bold, href);
  }

  /** As `font`, around markup that is already safe (table texts, builder output). */
  static fontHtml(html: string, color = '', size = 0, bold = false, href = ''): string {
    const link = href ? ` href='${HtmlUtil.escape(href)}'` : '';
    return `<font ${HtmlUtil.style(color, size, bold)}${link}>${html}</font>`;
  }

  /** The style attribute; an empty pair of quotes when nothing is set. */
  static style(color = '', size = 0, bold = false): string {
    let decls = '';
    if (COLOUR.test(color)) decls += `color:${color};`;
    if (Number.isFinite(size) && size !== 0) decls += `fontSize:${size};`;
    if (bold) decls += 'font-weight:bold;';
    return `style='${decls}'`;
  }

  /** The markup followed by a line break. */
  static br(html: string): string {
    return `${html}<br />`;
  }

  /** A picture of the given size, its path resolved through the resource version map. */
  static img(path: string, width = 35, height = 35): string {
    const w = Number.isFinite(width) ? width : 35;
    const h = Number.isFinite(height) ? height : 35;
    return `<img src='${HtmlUtil.escape(HtmlUtil.address(path))}' style='width:${w}px;height:${h}px;' />`;
  }

  /** n non-breaking spaces; the empty text for n of 0 or less. */
  static nbsp(n: number): string {
    return Number.isFinite(n) && n > 0 ? '&nbsp;'.repeat(Math.floor(n)) : '';
  }

  private static address(path: string): string {
    if (!path) return '';
    const map = HtmlUtil.versions;
    let versioned: string | undefined;
    if (map instanceof Map) versioned = map.get(path);
    else if (map && Object.hasOwn(map, path)) versioned = (map as Readonly<Record<string, string>>)[path];
    return typeof versioned === 'string' ? HtmlUtil.formatUrl(versioned) : path;
  }
}

const COLOUR = /^#(?:[0-9a-fA-F]{3}){1,2}$/;

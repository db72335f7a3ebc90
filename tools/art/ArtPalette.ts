// The stand-in look's colours as CSS, so drawn pictures and stand-ins sit together, plus the colours the
// game gives to qualities and countries.
import { UiPalette } from '../../src/engine/ui/UiPalette';

/** "#rrggbb" of a 0xRRGGBB number. */
export function css(rgb: number): string {
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** The stand-in palette, as CSS colours. */
export const P = Object.fromEntries(
  Object.entries(UiPalette)
    .filter(([, v]) => typeof v === 'number')
    .map(([k, v]) => [k, css(v as number)]),
) as { [K in Exclude<keyof typeof UiPalette, 'fontFamily'>]: string };

/** Quality 1 (white) to 6 (red), as the item names are coloured. */
export const QUALITY_COLOURS = ['#7a7a7a', '#e8e8e8', '#1bff2b', '#1f9eff', '#ff29f7', '#ff9d1d', '#ff1a1a'];

/** The colour of quality `q`; the plain gray for none. */
export function qualityColour(q: number): string {
  return QUALITY_COLOURS[Number.isInteger(q) && q >= 1 && q <= 6 ? q : 0];
}

/** Countries by id: their name colour and the names drawn on their pictures. */
export const COUNTRIES: Record<number, { colour: string; short: string; name: string }> = {
  21: { colour: '#00bbff', short: '魏', name: '魏国' },
  22: { colour: '#ff5511', short: '蜀', name: '蜀国' },
  23: { colour: '#00dd00', short: '吴', name: '吴国' },
  25: { colour: '#d8b021', short: '黄', name: '黄巾' },
  26: { colour: '#8a8a8a', short: '保', name: '保' },
  27: { colour: '#b432dc', short: '反', name: '反' },
  // The second server's three kingdoms in the merged-server war.
  41: { colour: '#264abc', short: '魏', name: '魏国' },
  42: { colour: '#c12402', short: '蜀', name: '蜀国' },
  43: { colour: '#036e03', short: '吴', name: '吴国' },
  // The random pick of role creation.
  4: { colour: '#d9a441', short: '随', name: '随机' },
  // The sides of the historical copies: the player's, the rebels, two rival lords and Cao Cao's.
  1: { colour: '#d23c2a', short: '我', name: '我军' },
  103: { colour: '#6b6b6b', short: '敌', name: '敌军' },
  104: { colour: '#3f6fb0', short: '董', name: '董卓' },
  105: { colour: '#2f8a55', short: '袁', name: '袁绍' },
  106: { colour: '#6a3fb0', short: '曹', name: '曹操' },
  // The thousand-player war's three powers and the roving bandits.
  31: { colour: '#00bbff', short: '虎', name: '虎豹营' },
  32: { colour: '#ff5511', short: '陷', name: '陷阵营' },
  33: { colour: '#00dd00', short: '先', name: '先登营' },
  34: { colour: '#ff29f7', short: '寇', name: '流寇' },
  // The unify map's cities the player has not taken yet.
  28: { colour: '#7a5a3a', short: '敌', name: '未占领' },
};

/** Mixes two "#rrggbb" colours: t 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = Number.parseInt(a.slice(1), 16);
  const pb = Number.parseInt(b.slice(1), 16);
  const ch = (s: number) => {
    const x = (pa >> s) & 255;
    const y = (pb >> s) & 255;
    return Math.round(x + (y - x) * t);
  };
  return css((ch(16) << 16) | (ch(8) << 8) | ch(0));
}

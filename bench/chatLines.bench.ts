// Drawing the markup of 30 chat lines against a City sheet of 1 000 names, beside the same lines only
// escaped (no city and face pass), in the same run; the ratio is what the city pass costs a redraw.
import { afterAll, bench, describe } from 'vitest';
import { HtmlUtil } from '../src/shell/text/HtmlUtil';
import { ChatLineHtml } from '../src/social/chat/ChatLineHtml';

const CHARS = '天地玄黄宇宙洪荒日月盈昃辰宿列张寒来暑往秋收冬藏闰余成岁律吕调阳云腾致雨露结为霜金生丽水玉出昆冈';
const cities = Array.from({ length: 1000 }, (_, i) => ({
  Id: 1500000 + i,
  Name: CHARS[i % CHARS.length] + CHARS[(i * 7) % CHARS.length] + (i % 3 === 0 ? CHARS[(i * 13) % CHARS.length] : ''),
}));
const lines = Array.from(
  { length: 30 },
  (_, i) => `${cities[i * 31].Name}见 {0${(i % 9) + 1}} <b>攻城</b> & 守${cities[(i * 17) % 1000].Name}`,
);

const times = { full: [] as number[], plain: [] as number[] };
const mean = (l: number[]) => l.reduce((a, b) => a + b, 0) / Math.max(1, l.length);

describe('30 chat lines', () => {
  ChatLineHtml.useCities(cities);
  bench('with the city and face pass', () => {
    const t0 = performance.now();
    for (const l of lines) ChatLineHtml.cityAndEmoji(l, '#FFFFFF', 32, 32);
    times.full.push(performance.now() - t0);
  });
  bench('escaped only', () => {
    const t0 = performance.now();
    for (const l of lines) HtmlUtil.font(l, '#FFFFFF');
    times.plain.push(performance.now() - t0);
  });
  afterAll(() => {
    const ratio = mean(times.full) / Math.max(1e-6, mean(times.plain));
    console.log(
      `[bench] 30 lines, 1 000 cities: ${mean(times.full).toFixed(3)} ms vs ${mean(times.plain).toFixed(3)} ms escaped only; ratio ${ratio.toFixed(1)}`,
    );
  });
});

/*
 * Checks the two halves of measuring ahead: collecting the texts a layout draws with their fonts,
 * then measuring each new glyph per font in short tasks. The drawing context, the scheduler and,
 * for the timing test, the clock are replaced through static fields, so the order of work shows
 * without a canvas. The known glyphs and the queue are static too, so they are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { UIConfig } from '../../engine/ui/UIConfig';
import { type DrawnText, GlyphWarm, pageTexts } from './GlyphWarm';

/** A context that records what it measured, in what font. */
function recorder(): string[] {
  const seen: string[] = [];
  const ctx = {
    font: '',
    measureText(t: string) {
      // The font is read at the moment of measuring, so an entry shows which font was set just
      // before.
      seen.push(`${ctx.font}|${t}`);
      return {} as TextMetrics;
    },
  };
  GlyphWarm.context = () => ctx;
  // Runs the task inside the call, so everything is measured by the time `warm` returns.
  GlyphWarm.later = (run) => run();
  return seen;
}

const text = (t: string, family = 'SimSun', bold = false, size = 28): DrawnText => ({ text: t, family, bold, size });

/**
 * Taken before a test replaces the clock; `reset` clears the measuring state but not this field,
 * so it is put back before each test.
 */
const clockOf = GlyphWarm.now;

beforeEach(() => {
  GlyphWarm.reset();
  GlyphWarm.now = clockOf;
  LayoutMap.set('t/Page', {
    type: 'View',
    child: [
      { type: 'Button', props: { var: 'tab', label: '武将', labelSize: 34 } },
      { type: 'Label', props: { text: '属性', font: 'SimSun', bold: true, fontSize: 36 } },
      { type: 'Box', child: [{ type: 'Label', props: { var: 'empty', font: 'SimSun', fontSize: 30 } }] },
      { type: 'Image', props: { skin: 'res/a.png' } },
    ],
  });
});

afterEach(() => {
  LayoutMap.clear();
  vi.restoreAllMocks();
});

describe('what a page draws', () => {
  test('captions and labels come with the font their control takes, defaults where the layout names none', () => {
    expect(pageTexts(['t/Page'])).toEqual([
      { text: '武将', family: UIConfig.fontFamily, bold: false, size: 34 },
      { text: '属性', family: 'SimSun', bold: true, size: 36 },
    ]);
  });

  test('a text code puts into a control takes that control font; unknown layouts and controls give nothing', () => {
    expect(
      pageTexts(
        ['t/None'],
        [
          { layout: 't/Page', control: 'empty', text: '未上阵' },
          { layout: 't/Page', control: 'nope', text: '无' },
        ],
      ),
    ).toEqual([{ text: '未上阵', family: 'SimSun', bold: false, size: 30 }]);
  });
});

describe('measuring ahead', () => {
  // In '武力 武将' the space is below the fallback range and the second 武 is already known, leaving
  // one run of three glyphs.
  test.each<[string, DrawnText[], DrawnText[], string[]]>([
    ['Latin, digits and signs are left out', [text('Lv.1 3094 +%')], [], []],
    ['a glyph twice in one font is measured once', [text('武力 武将')], [], ['28px SimSun|武力将']],
    ['the same texts again measure nothing', [text('攻击')], [text('攻击')], ['28px SimSun|攻击']],
    [
      'another weight, size or family measures again',
      [text('攻')],
      [text('攻', 'SimSun', true), text('攻', 'SimSun', false, 40), text('攻', 'sans-serif')],
      ['28px SimSun|攻', 'bold 28px SimSun|攻', '40px SimSun|攻', '28px sans-serif|攻'],
    ],
  ])('%s', (_what, first, second, measured) => {
    const seen = recorder();
    GlyphWarm.warm(first);
    GlyphWarm.warm(second);
    expect(seen).toEqual(measured);
  });

  test('runs of a few glyphs, measured after the call in tasks of a few milliseconds each', () => {
    const seen = recorder();
    let clock = 0;
    GlyphWarm.now = () => clock;
    const measure = GlyphWarm.context()!;
    const timed = {
      font: '',
      measureText: (t: string) => {
        // Each run costs 5 ms against a budget of 8: after the first the clock is at 5 and the
        // task goes on, after the second it is at 10 and the task stops, so twelve glyphs go in
        // the first task and two in the next.
        clock += 5;
        measure.font = timed.font;
        return measure.measureText(t);
      },
    };
    GlyphWarm.context = () => timed;
    const tasks: (() => void)[] = [];
    GlyphWarm.later = (run) => tasks.push(run);
    expect(GlyphWarm.warm([text('一二三四五六七八九十百千万亿')])).toBe(14);
    expect(seen).toEqual([]);
    tasks.shift()?.();
    expect(seen).toEqual(['28px SimSun|一二三四五六', '28px SimSun|七八九十百千']);
    tasks.shift()?.();
    expect(seen.slice(2)).toEqual(['28px SimSun|万亿']);
    expect(tasks).toEqual([]);
  });

  test('without a canvas, or when measuring fails, nothing is thrown and the build measures itself', () => {
    GlyphWarm.later = (run) => run();
    GlyphWarm.context = () => null;
    expect(() => GlyphWarm.warm([text('武')])).not.toThrow();
    // Without this the glyph would still count as known from the call above, nothing would be
    // queued and the throwing context would never be reached.
    GlyphWarm.reset();
    GlyphWarm.later = (run) => run();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    GlyphWarm.context = () => {
      throw new Error('no 2d');
    };
    expect(() => GlyphWarm.warm([text('武')])).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no 2d'));
  });
});

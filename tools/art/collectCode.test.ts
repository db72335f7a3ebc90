/*
 * Runs the code scan on short source texts to check two findings: the state count of a control
 * made with its picture, and the pairs of pictures that can replace each other on one control.
 * `scan` hands each text to `scanSource` with a new, empty collector, so no file is read and no
 * finding carries over between cases.
 */
import { describe, expect, test } from 'vitest';
import { type CodePaths, scanSource } from './collectCode';

function scan(source: string): CodePaths {
  const into: CodePaths = { literals: [], templates: [], atlases: [], alternatives: [] };
  scanSource(source, 'src/demo/Demo.ts', into);
  return into;
}

describe('the state count of a control the code makes', () => {
  // A count of 7 lies outside 1 to 3, so it is treated as not given: the request falls back to 3
  // with `stateNumGiven` false.
  test.each([
    ['kept at the default', "const btn = new Button('res/demo/a.png');\nbtn.size(10, 10);", 3, false],
    ['set right after', "const btn = new Button('res/demo/a.png');\nbtn.stateNum = 2;", 2, true],
    ['set on a member', "this._back = new Button('res/demo/a.png', '');\nthis._back.stateNum = 1;", 1, true],
    ['set on another name only', "const btn = new Button('res/demo/a.png');\nxbtn.stateNum = 2;", 3, false],
    [
      'set on the name once it holds another control',
      "let b = new Button('res/demo/a.png');\nb = new Button('res/demo/z.png');\nb.stateNum = 1;",
      3,
      false,
    ],
    ['out of range', "const btn = new Button('res/demo/a.png');\nbtn.stateNum = 7;", 3, false],
  ])('%s', (_what, source, stateNum, given) => {
    // The path is found twice, as a plain literal with role 'code' and as a 'button'; only the
    // latter takes the count read from the code.
    const a = scan(source).literals.find((r) => r.path === 'res/demo/a.png' && r.role === 'button');
    expect(a).toMatchObject({ stateNum, stateNumGiven: given });
  });
});

describe('pictures the code sets in place of each other', () => {
  test('both sides of a conditional are paired; a lone path is not', () => {
    const found = scan(
      "img.skin = on ? 'res/demo/icon_a.png' : 'res/demo/icon_b.png';\nother.skin = 'res/demo/icon_c.png';",
    );
    expect(found.alternatives).toEqual([['res/demo/icon_a.png', 'res/demo/icon_b.png']]);
  });

  test('every picture one skin setting chooses from, constants too, is paired with the others', () => {
    const found = scan(
      [
        "const PLAIN = 'res/demo/btn_a.png';",
        "const GOLD = 'res/demo/btn_b.png';",
        "cell.btn.skin =\n  q === 4 ? 'res/demo/btn_c.png' : q === 5 ? GOLD : PLAIN;",
      ].join('\n'),
    );
    // Pairs follow the order within the expression, so GOLD's path comes before PLAIN's although
    // PLAIN is declared first.
    expect(found.alternatives).toEqual([
      ['res/demo/btn_c.png', 'res/demo/btn_b.png'],
      ['res/demo/btn_c.png', 'res/demo/btn_a.png'],
      ['res/demo/btn_b.png', 'res/demo/btn_a.png'],
    ]);
  });
});

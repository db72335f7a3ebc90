// Reading rich-text markup must stay linear in the text: closers that match nothing, however many and
// however deep the open tags above them, cost what plain text costs.
import { bench, describe } from 'vitest';
import { HtmlParser } from '../src/engine/ui/HtmlParser';

const MB = 1 << 20;
const plain = '攻'.repeat(MB);
const strayUnderOpen = `${'<b>'.repeat(20_000)}${'</font>'.repeat(Math.floor((MB - 60_000) / 7))}`;
const strayAlone = '</font>'.repeat(Math.floor(MB / 7));
const game = "<font color='#1bff2b'>确定花费</font><br>".repeat(Math.floor(MB / 40));

describe('rich-text markup, about 1 MB', () => {
  bench('plain text', () => void HtmlParser.parse(plain), { iterations: 5 });
  bench('stray closers alone', () => void HtmlParser.parse(strayAlone), { iterations: 5 });
  bench('stray closers under 20 000 open tags', () => void HtmlParser.parse(strayUnderOpen), { iterations: 5 });
  bench('the builders’ markup', () => void HtmlParser.parse(game), { iterations: 5 });
});

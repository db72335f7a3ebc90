// An icon: a ground in its quality's colour and a glyph: the first character of the item's or general's
// name, or of its caption; a quality ground alone when it names neither.
import { mix, P, qualityColour } from '../ArtPalette';
import { box, type PaintJob, vGradient, words } from '../Paint';
import { pictureName, RED_DOT } from '../PictureKind';

export function drawIcon(job: PaintJob): void {
  const { ctx, w, h } = job;
  const { base } = pictureName(job.req.path);
  const q = job.req.quality;
  if (RED_DOT.test(base)) {
    const s = Math.min(w, h);
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, s / 2 - 1, 0, Math.PI * 2);
    ctx.fillStyle = '#e0302a';
    ctx.fill();
    ctx.strokeStyle = '#fff4c3';
    ctx.lineWidth = Math.max(1, s / 12);
    ctx.stroke();
    return;
  }
  // Arrows of the upgrade dialogs, the star-up page and the rush and withdraw bar; a button arrow is a button.
  // A list's fold mark and the story's "click on" mark point down.
  if (base === 'img_sanjiao' || base === 'img_click') {
    ctx.beginPath();
    ctx.moveTo(w * 0.15, h * 0.3);
    ctx.lineTo(w * 0.85, h * 0.3);
    ctx.lineTo(w / 2, h * 0.78);
    ctx.closePath();
    ctx.fillStyle = '#f5d27a';
    ctx.fill();
    return;
  }
  if (/jiantou|arrow/.test(base) && !/btn/.test(base)) {
    arrow(ctx, w, h, /up/.test(base) ? 'up' : /tiaoluo/.test(base) ? 'down' : /chetui/.test(base) ? 'left' : 'right');
    return;
  }
  // An empty slot's add mark.
  if (base === 'img_add') {
    const c = Math.min(w, h);
    ctx.strokeStyle = '#f5d27a';
    ctx.lineWidth = Math.max(3, c / 9);
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w / 2 - c * 0.3, h / 2);
    ctx.lineTo(w / 2 + c * 0.3, h / 2);
    ctx.moveTo(w / 2, h / 2 - c * 0.3);
    ctx.lineTo(w / 2, h / 2 + c * 0.3);
    ctx.stroke();
    return;
  }
  // A tick of a chosen row.
  if (/^img_gou$/.test(base)) {
    ctx.beginPath();
    ctx.moveTo(w * 0.15, h * 0.55);
    ctx.lineTo(w * 0.42, h * 0.8);
    ctx.lineTo(w * 0.88, h * 0.2);
    ctx.strokeStyle = '#3fd23a';
    ctx.lineWidth = Math.max(3, w / 8);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
    return;
  }
  // The rating stars of the copies and the famous generals, and the plain star: stars, not their word.
  if (base === 'star' || base === 'img_star' || base === 'icon_star' || base === 'icon_star_1') {
    star(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1);
    return;
  }
  // A star not reached yet: the same star, unlit (a bounty's quality shows its unlit stars so).
  if (base === 'gray_star' || base === 'icon_star_2') {
    star(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1, ['#6e6e6e', '#3a3a3a']);
    return;
  }
  if (base === 'snow') {
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
    g.addColorStop(0, 'rgba(255,255,255,1)');
    g.addColorStop(1, 'rgba(235,245,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    return;
  }
  if (base === 'img_suo') {
    padlock(ctx, w, h);
    return;
  }
  const guard = GUARD.exec(job.req.path);
  if (guard) {
    guardMark(ctx, w, h, Number(guard[1]));
    return;
  }
  if (base === 'img_lanzi') {
    basket(ctx, w, h);
    return;
  }
  // The New Year tree the players water: a tree hung with red lanterns.
  if (base === 'img_tree') {
    newYearTree(ctx, w, h);
    return;
  }
  // The sand table's stages: a war horse on its ground, grey once the stage is swept.
  if (/^bg_horse(_0)?$/.test(base)) {
    warHorse(ctx, w, h, base.endsWith('_0'));
    return;
  }
  if (/^che_\d+$/.test(base)) {
    cart(ctx, w, h, qualityColour(q || 1));
    return;
  }
  // The war chariots are siege engines of timber on wheels, not their name's first character.
  const engine = SIEGE_ENGINE.exec(job.req.path);
  if (engine) {
    siegeEngine(ctx, w, h, Number(engine[1]));
    return;
  }
  // A mine's quality badge stands alone beside its ore: a cut gem in the quality's colour, not an empty ground.
  if (ORE_BADGE.test(job.req.path)) {
    gem(ctx, w, h, qualityColour(q || 2));
    return;
  }
  // An empty equipment slot says faintly what goes in it: not a landscape, nor a glyph that reads as an item.
  if (EMPTY_SLOT.test(job.req.path)) {
    ctx.fillStyle = vGradient(ctx, 0, h, '#2a2118', '#17110b');
    ctx.fillRect(0, 0, w, h);
    words(job, job.req.title || job.words || '', w * 0.12, h * 0.32, w * 0.76, h * 0.36, '#8a7650', 200, '#0d0906');
    return;
  }
  const edge = q ? qualityColour(q) : P.iconEdge;
  const ground = q ? mix(P.itemFrame, qualityColour(q), 0.45) : P.icon;
  const r = Math.min(w, h) * 0.16;
  box(
    ctx,
    1,
    1,
    w - 2,
    h - 2,
    r,
    vGradient(ctx, 0, h, ground, mix(ground, '#000000', 0.45)),
    edge,
    Math.max(2, w / 40),
  );
  const title = job.req.title || job.words || '';
  // A corner countdown icon names its event whole, above the countdown plate that lies over its lower third.
  if (COUNTDOWN_ICON.test(job.req.path)) {
    words(job, title, w * 0.06, h * 0.14, w * 0.88, h * 0.46, P.text, 200);
    return;
  }
  const glyph = [...title][0] ?? '';
  if (glyph) words(job, glyph, w * 0.1, h * 0.08, w * 0.8, h * 0.84, P.text, 200);
}

const ORE_BADGE = /^res\/oreWar\/l\d\.png$/;
export const SIEGE_ENGINE = /^res\/tank\/([123])\.png$/;
const COUNTDOWN_ICON = /^res\/activity\/circular\/\d+\.png$/;
export const EMPTY_SLOT = /^res\/(general|topRoleInfo)\/equip_\d\.jpg$/;

/** A faceted gem: a crown over a pointed pavilion, lit from the top left. */
function gem(ctx: PaintJob['ctx'], w: number, h: number, colour: string): void {
  const top = h * 0.2;
  const girdle = h * 0.42;
  const tip = h * 0.92;
  const left = w * 0.08;
  const right = w * 0.92;
  const crownL = w * 0.28;
  const crownR = w * 0.72;
  const outline = (): void => {
    ctx.beginPath();
    ctx.moveTo(crownL, top);
    ctx.lineTo(crownR, top);
    ctx.lineTo(right, girdle);
    ctx.lineTo(w / 2, tip);
    ctx.lineTo(left, girdle);
    ctx.closePath();
  };
  outline();
  ctx.fillStyle = vGradient(ctx, top, tip - top, mix(colour, '#ffffff', 0.35), mix(colour, '#000000', 0.4));
  ctx.fill();
  // The crown's table and the pavilion's facets.
  ctx.fillStyle = mix(colour, '#ffffff', 0.55);
  ctx.beginPath();
  ctx.moveTo(crownL, top);
  ctx.lineTo(crownR, top);
  ctx.lineTo(w * 0.62, girdle);
  ctx.lineTo(w * 0.38, girdle);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = mix(colour, '#000000', 0.25);
  ctx.beginPath();
  ctx.moveTo(w * 0.62, girdle);
  ctx.lineTo(right, girdle);
  ctx.lineTo(w / 2, tip);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = mix(colour, '#ffffff', 0.7);
  ctx.lineWidth = Math.max(1, w / 60);
  ctx.beginPath();
  ctx.moveTo(left, girdle);
  ctx.lineTo(right, girdle);
  ctx.moveTo(w * 0.38, girdle);
  ctx.lineTo(w / 2, tip);
  ctx.moveTo(w * 0.62, girdle);
  ctx.lineTo(w / 2, tip);
  ctx.stroke();
  outline();
  ctx.strokeStyle = '#1a1208';
  ctx.lineWidth = Math.max(2, w / 30);
  ctx.stroke();
  // A glint on the table.
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.beginPath();
  ctx.arc(w * 0.38, top + h * 0.07, Math.max(2, w * 0.045), 0, Math.PI * 2);
  ctx.fill();
}

/** A copy city's guard mark by how many troops hold it: 1 few, 2 some, 3 many. */
const GUARD = /^res\/worldMapUi\/11([123])\.png$/;
const GUARD_COLOURS = ['#3f9a3a', '#d8a020', '#c8352a'];

/** A shield in the strength's colour with as many upright swords as the strength. */
function guardMark(ctx: PaintJob['ctx'], w: number, h: number, n: number): void {
  const colour = GUARD_COLOURS[n - 1] ?? GUARD_COLOURS[0];
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.1);
  ctx.lineTo(w * 0.88, h * 0.1);
  ctx.lineTo(w * 0.88, h * 0.48);
  ctx.quadraticCurveTo(w * 0.86, h * 0.8, w / 2, h * 0.95);
  ctx.quadraticCurveTo(w * 0.14, h * 0.8, w * 0.12, h * 0.48);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, 0, h, mix(colour, '#ffffff', 0.2), mix(colour, '#000000', 0.45));
  ctx.fill();
  ctx.strokeStyle = '#f5d27a';
  ctx.lineWidth = Math.max(2, w / 18);
  ctx.stroke();
  const gap = w * 0.2;
  for (let i = 0; i < n; i++) {
    const x = w / 2 + (i - (n - 1) / 2) * gap;
    ctx.fillStyle = '#eef2f6';
    ctx.beginPath();
    ctx.moveTo(x, h * 0.18);
    ctx.lineTo(x + w * 0.045, h * 0.28);
    ctx.lineTo(x + w * 0.045, h * 0.64);
    ctx.lineTo(x - w * 0.045, h * 0.64);
    ctx.lineTo(x - w * 0.045, h * 0.28);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#5a3a14';
    ctx.fillRect(x - w * 0.09, h * 0.64, w * 0.18, h * 0.05);
    ctx.fillRect(x - w * 0.025, h * 0.69, w * 0.05, h * 0.12);
  }
}

/** A gold padlock: the shackle over a body with its keyhole. */
function padlock(ctx: PaintJob['ctx'], w: number, h: number): void {
  const bw = w * 0.8;
  const bh = h * 0.5;
  const bx = (w - bw) / 2;
  const by = h - bh - 2;
  ctx.strokeStyle = '#c8c8c8';
  ctx.lineWidth = Math.max(3, w / 9);
  ctx.beginPath();
  ctx.arc(w / 2, by, bw * 0.3, Math.PI, 0);
  ctx.lineTo(w / 2 + bw * 0.3, by + 2);
  ctx.moveTo(w / 2 - bw * 0.3, by + 2);
  ctx.lineTo(w / 2 - bw * 0.3, by);
  ctx.stroke();
  box(
    ctx,
    bx,
    by,
    bw,
    bh,
    Math.min(bw, bh) * 0.18,
    vGradient(ctx, by, bh, '#ffd86a', '#b07a1a'),
    '#6b4a10',
    Math.max(1, w / 30),
  );
  ctx.fillStyle = '#3a2608';
  ctx.beginPath();
  ctx.arc(w / 2, by + bh * 0.42, bh * 0.14, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(w / 2 - bh * 0.06, by + bh * 0.42, bh * 0.12, bh * 0.32);
}

/** A grain cart side on: its load in sacks, the bed in the tier's colour, two wheels and the shaft. */
/** A wicker basket, open at the top, wide enough to catch what falls into it. */
function basket(ctx: PaintJob['ctx'], w: number, h: number): void {
  const top = h * 0.3;
  const bottom = h * 0.94;
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.06, top);
    ctx.lineTo(w * 0.94, top);
    ctx.lineTo(w * 0.8, bottom);
    ctx.lineTo(w * 0.2, bottom);
    ctx.closePath();
  };
  body();
  ctx.fillStyle = vGradient(ctx, top, bottom - top, '#c8924a', '#7a5226');
  ctx.fill();
  ctx.save();
  body();
  ctx.clip();
  ctx.strokeStyle = '#5e3c18';
  ctx.lineWidth = Math.max(1, h / 60);
  for (let y = top + h * 0.1; y < bottom; y += h * 0.1) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  for (let x = w * 0.1; x < w; x += w * 0.08) {
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(w / 2 + (x - w / 2) * 0.7, bottom);
    ctx.stroke();
  }
  ctx.restore();
  ctx.fillStyle = '#8a5a26';
  ctx.strokeStyle = '#4a2e10';
  ctx.lineWidth = Math.max(2, h / 40);
  ctx.beginPath();
  ctx.ellipse(w / 2, top, w * 0.45, h * 0.07, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

/** A tree on its ground: a trunk, three round layers of leaves and red lanterns among them. */
function newYearTree(ctx: PaintJob['ctx'], w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = '#5b4a2e';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.92, w * 0.4, h * 0.05, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#6b4226';
  ctx.fillRect(w * 0.44, h * 0.5, w * 0.12, h * 0.42);
  const crowns: [number, number, number, string][] = [
    [0.5, 0.5, 0.4, '#2f6b2a'],
    [0.34, 0.36, 0.26, '#3d8a34'],
    [0.66, 0.36, 0.26, '#3d8a34'],
    [0.5, 0.22, 0.26, '#4fa543'],
  ];
  for (const [x, y, r, c] of crowns) {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.ellipse(w * x, h * y, w * r, h * r * 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  for (const [x, y] of [
    [0.26, 0.46],
    [0.5, 0.36],
    [0.74, 0.46],
    [0.4, 0.2],
    [0.62, 0.2],
  ]) {
    ctx.fillStyle = '#d8302a';
    ctx.beginPath();
    ctx.ellipse(w * x, h * y, w * 0.045, h * 0.035, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#f2cf62';
    ctx.fillRect(w * x - 2, h * y + h * 0.035, 4, h * 0.03);
  }
  ctx.restore();
}

/** A saddled horse seen from the side on a round patch of ground, filling most of the picture. */
function warHorse(ctx: PaintJob['ctx'], w: number, h: number, grey: boolean): void {
  const k = Math.min(w, h) / 260;
  const coat = grey ? '#7a7a7a' : '#8a5a32';
  const dark = grey ? '#4a4a4a' : '#3a2210';
  ctx.save();
  ctx.fillStyle = grey ? '#3c3c3c' : '#5b4a2e';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.82, w * 0.42, h * 0.08, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.translate(w / 2 - 28 * k, h * 0.82);
  ctx.scale(k, k);
  ctx.fillStyle = coat;
  for (const x of [-62, -38, 30, 54]) ctx.fillRect(x, -70, 14, 70);
  ctx.beginPath();
  ctx.ellipse(0, -95, 82, 36, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(58, -112);
  ctx.lineTo(104, -170);
  ctx.lineTo(124, -158);
  ctx.lineTo(90, -86);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(118, -160, 26, 14, 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = dark;
  ctx.beginPath();
  ctx.moveTo(62, -122);
  ctx.lineTo(100, -176);
  ctx.lineTo(92, -150);
  ctx.lineTo(72, -108);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(-96, -110, 14, 56);
  ctx.fillStyle = grey ? '#5e5e5e' : '#b0302a';
  ctx.fillRect(-30, -132, 52, 40);
  ctx.fillStyle = grey ? '#9a9a9a' : '#e2b24a';
  ctx.fillRect(-30, -96, 52, 6);
  ctx.restore();
}

function cart(ctx: PaintJob['ctx'], w: number, h: number, colour: string): void {
  const bedY = h * 0.5;
  const bedH = h * 0.16;
  const left = w * 0.12;
  const right = w * 0.78;
  ctx.fillStyle = '#c9a45a';
  ctx.strokeStyle = '#6b4a1c';
  ctx.lineWidth = Math.max(1, w / 110);
  for (let i = 0; i < 3; i++) {
    const cx = left + ((right - left) * (i + 0.5)) / 3;
    ctx.beginPath();
    ctx.ellipse(cx, bedY - h * 0.1, (right - left) / 6.2, h * 0.13, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse((left + right) / 2, bedY - h * 0.26, (right - left) / 6.2, h * 0.12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = vGradient(ctx, bedY, bedH, mix(colour, '#ffffff', 0.2), mix(colour, '#000000', 0.35));
  ctx.fillRect(left, bedY, right - left, bedH);
  ctx.strokeStyle = mix(colour, '#000000', 0.6);
  ctx.strokeRect(left, bedY, right - left, bedH);
  ctx.strokeStyle = '#5a3a14';
  ctx.lineWidth = Math.max(2, w / 45);
  ctx.beginPath();
  ctx.moveTo(right, bedY + bedH * 0.4);
  ctx.lineTo(w * 0.96, bedY + bedH * 1.2);
  ctx.stroke();
  const r = h * 0.16;
  for (const cx of [left + (right - left) * 0.25, left + (right - left) * 0.75]) {
    ctx.beginPath();
    ctx.arc(cx, bedY + bedH + r * 0.6, r, 0, Math.PI * 2);
    ctx.fillStyle = '#3a2a18';
    ctx.fill();
    ctx.strokeStyle = '#c9a45a';
    ctx.lineWidth = Math.max(2, r / 5);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, bedY + bedH + r * 0.6, r * 0.25, 0, Math.PI * 2);
    ctx.fillStyle = '#c9a45a';
    ctx.fill();
  }
}

/** A five-pointed gold star filling a circle of radius `r`. */
function star(
  ctx: PaintJob['ctx'],
  cx: number,
  cy: number,
  r: number,
  [fill, edge]: readonly [string, string] = ['#ffd34a', '#8a5a12'],
): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    ctx.lineTo(cx + d * Math.cos(a), cy + d * Math.sin(a));
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = edge;
  ctx.lineWidth = Math.max(1, r / 8);
  ctx.stroke();
}

/** A broad gold arrow across the picture. */
function arrow(ctx: PaintJob['ctx'], w: number, h: number, way: 'up' | 'down' | 'left' | 'right'): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  if (way === 'up') ctx.rotate(-Math.PI / 2);
  if (way === 'down') ctx.rotate(Math.PI / 2);
  if (way === 'left') ctx.rotate(Math.PI);
  const upright = way === 'up' || way === 'down';
  const len = upright ? h : w;
  const wide = upright ? w : h;
  const x0 = -len / 2 + 2;
  const x1 = len / 2 - 2;
  const head = Math.min(len * 0.45, wide * 0.9);
  const shaft = wide * 0.22;
  ctx.beginPath();
  ctx.moveTo(x0, -shaft);
  ctx.lineTo(x1 - head, -shaft);
  ctx.lineTo(x1 - head, -wide / 2 + 2);
  ctx.lineTo(x1, 0);
  ctx.lineTo(x1 - head, wide / 2 - 2);
  ctx.lineTo(x1 - head, shaft);
  ctx.lineTo(x0, shaft);
  ctx.closePath();
  ctx.fillStyle = '#7cd14a';
  ctx.fill();
  ctx.strokeStyle = '#2f5a1c';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

const TIMBER = '#8a5a2c';
const TIMBER_DARK = '#4a2e16';
const IRON = '#8c979e';

/** A siege engine on its wheels: 1 a battering ram under its shed, 2 a siege tower, 3 a stone thrower. */
function siegeEngine(ctx: PaintJob['ctx'], w: number, h: number, kind: number): void {
  const ground = h * 0.86;
  const line = Math.max(2, w / 160);
  ctx.lineJoin = 'round';
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.beginPath();
  ctx.ellipse(w / 2, ground + h * 0.04, w * 0.36, h * 0.05, 0, 0, Math.PI * 2);
  ctx.fill();
  const beam = (x: number, y: number, bw: number, bh: number): void => {
    ctx.fillStyle = TIMBER;
    ctx.strokeStyle = TIMBER_DARK;
    ctx.lineWidth = line;
    ctx.fillRect(x, y, bw, bh);
    ctx.strokeRect(x, y, bw, bh);
  };
  const strut = (x0: number, y0: number, x1: number, y1: number, width: number): void => {
    ctx.strokeStyle = TIMBER_DARK;
    ctx.lineWidth = width + line * 2;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
    ctx.strokeStyle = TIMBER;
    ctx.lineWidth = width;
    ctx.stroke();
  };
  const triangle = (fill: string, edge: string, ...corners: [number, number][]): void => {
    ctx.fillStyle = fill;
    ctx.strokeStyle = edge;
    ctx.beginPath();
    for (const [x, y] of corners) ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  };
  const r = h * 0.1;
  const axle = ground - r;
  // The bed every engine stands on.
  beam(w * 0.22, axle - h * 0.08, w * 0.56, h * 0.08);
  if (kind === 1) {
    // A pitched shed over the ram, the ram's iron head out in front.
    strut(w * 0.16, axle - h * 0.32, w * 0.86, axle - h * 0.32, h * 0.07);
    ctx.lineWidth = line;
    triangle(IRON, '#3a4045', [w * 0.86, axle - h * 0.39], [w * 0.93, axle - h * 0.32], [w * 0.86, axle - h * 0.25]);
    triangle(
      '#6b4422',
      TIMBER_DARK,
      [w * 0.2, axle - h * 0.08],
      [w * 0.5, axle - h * 0.62],
      [w * 0.8, axle - h * 0.08],
    );
    ctx.strokeStyle = 'rgba(30,18,8,0.6)';
    for (let i = 1; i < 5; i++) {
      ctx.beginPath();
      ctx.moveTo(w * (0.2 + 0.06 * i), axle - h * (0.08 + 0.108 * i));
      ctx.lineTo(w * (0.8 - 0.06 * i), axle - h * (0.08 + 0.108 * i));
      ctx.stroke();
    }
  } else if (kind === 2) {
    // A tall tower of posts and rungs with a walled fighting deck on top.
    const top = h * 0.08;
    for (const x of [0.3, 0.7]) strut(w * x, axle - h * 0.08, w * (x < 0.5 ? 0.36 : 0.64), top + h * 0.14, w / 40);
    for (let i = 1; i < 6; i++) {
      const y = axle - h * 0.08 - ((axle - h * 0.22 - top) * i) / 6;
      const inset = (w * 0.06 * i) / 6;
      strut(w * 0.3 + inset, y, w * 0.7 - inset, y, h / 70);
    }
    strut(w * 0.31, axle - h * 0.1, w * 0.62, top + h * 0.2, h / 90);
    beam(w * 0.3, top, w * 0.4, h * 0.14);
    ctx.fillStyle = TIMBER_DARK;
    for (let i = 0; i < 4; i++) ctx.fillRect(w * (0.33 + i * 0.09), top - h * 0.05, w * 0.05, h * 0.05);
  } else {
    // Two uprights holding the axle of a long arm: the counterweight low at one end, the stone's sling at the other.
    strut(w * 0.36, axle - h * 0.08, w * 0.5, axle - h * 0.48, w / 45);
    strut(w * 0.64, axle - h * 0.08, w * 0.5, axle - h * 0.48, w / 45);
    strut(w * 0.34, axle - h * 0.3, w * 0.8, axle - h * 0.66, w / 55);
    beam(w * 0.26, axle - h * 0.34, w * 0.14, h * 0.16);
    ctx.strokeStyle = '#d8c8a0';
    ctx.lineWidth = line;
    ctx.beginPath();
    ctx.moveTo(w * 0.8, axle - h * 0.66);
    ctx.lineTo(w * 0.84, axle - h * 0.52);
    ctx.stroke();
    ctx.fillStyle = '#9a9a92';
    ctx.strokeStyle = '#44443e';
    ctx.beginPath();
    ctx.arc(w * 0.84, axle - h * 0.48, h * 0.05, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = IRON;
    ctx.beginPath();
    ctx.arc(w * 0.5, axle - h * 0.48, h * 0.03, 0, Math.PI * 2);
    ctx.fill();
  }
  for (const cx of [w * 0.3, w * 0.7]) {
    ctx.beginPath();
    ctx.arc(cx, axle, r, 0, Math.PI * 2);
    ctx.fillStyle = '#3a2a18';
    ctx.fill();
    ctx.strokeStyle = '#c9a45a';
    ctx.lineWidth = Math.max(2, r / 4);
    ctx.stroke();
    ctx.lineWidth = Math.max(1, r / 8);
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 4;
      ctx.beginPath();
      ctx.moveTo(cx - Math.cos(a) * r, axle - Math.sin(a) * r);
      ctx.lineTo(cx + Math.cos(a) * r, axle + Math.sin(a) * r);
      ctx.stroke();
    }
  }
}

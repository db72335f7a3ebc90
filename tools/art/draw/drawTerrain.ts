// The world map's ground: a seeded height field shading the base ground, the config's terrain regions and
// rivers, the roads along their stored points and the city sites on their points, drawn through one view so
// tiles and the thumbnail agree.
import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { MapSource } from '../../packers/worldMap';
import { P } from '../ArtPalette';
import { random } from '../Paint';

/** Map pixels per cell of the height field. */
const CELL = 8;
/** Side of the grain pattern laid over the ground, in map pixels. */
const GRAIN = 128;
/** Width of the rivers a config without its own gets. */
const RIVER_WIDTH = 24;

type Point = [number, number];

/** How each region kind is filled and marked. */
interface RegionLook {
  fill: string;
  /** Map pixels between marks, roughly; 0 for none. */
  spacing: number;
  mark: 'peak' | 'tree' | 'wave' | 'dune' | null;
}

const LOOKS: Record<string, RegionLook> = {
  plain: { fill: '#7c8a52', spacing: 0, mark: null },
  mountain: { fill: '#8c7b62', spacing: 150, mark: 'peak' },
  hill: { fill: '#938a5e', spacing: 180, mark: 'peak' },
  forest: { fill: '#3f6a36', spacing: 70, mark: 'tree' },
  water: { fill: '#4a7e9e', spacing: 160, mark: 'wave' },
  desert: { fill: '#c6ad74', spacing: 140, mark: 'dune' },
  snow: { fill: '#d6dade', spacing: 170, mark: 'peak' },
};

/** The region kinds the drawing knows. */
export const REGION_KINDS: readonly string[] = Object.keys(LOOKS);

/** One mark in a region, in map pixels, with its own size and tone. */
interface Mark {
  x: number;
  y: number;
  size: number;
  tone: number;
}

interface Region {
  look: RegionLook;
  points: Point[];
  box: [number, number, number, number];
  marks: Mark[];
}

/** A map made ready for drawing: its height field picture, regions, rivers and the cities on water. */
export interface TerrainMap {
  src: MapSource;
  field: Canvas;
  /** Fine speckle, repeated across the map from its corner so neighbouring tiles join. */
  grain: Canvas;
  /** A tint laid over the height field for a base ground other than plain. */
  baseTint: string | null;
  regions: Region[];
  rivers: { width: number; points: Point[] }[];
  /** Cities standing in a water region, which get an island under their site. */
  islands: Point[];
}

const BANDS: [number, [number, number, number]][] = [
  [0.3, [92, 122, 74]],
  [0.55, [122, 138, 82]],
  [0.72, [150, 136, 92]],
  [0.86, [128, 110, 84]],
  [1.01, [168, 160, 150]],
];

/** Builds the height field (value noise of three octaves), the regions and the rivers of map `mapId`. */
export function prepareTerrain(src: MapSource, mapId: number): TerrainMap {
  const fw = Math.max(2, Math.ceil(src.width / CELL));
  const fh = Math.max(2, Math.ceil(src.height / CELL));
  const rnd = random(mapId);
  const octaves = [24, 9, 4].map((cells) => {
    const gw = cells + 2;
    const grid = Array.from({ length: gw * gw }, () => rnd());
    return { cells, gw, grid };
  });
  const field = createCanvas(fw, fh);
  const ctx = field.getContext('2d');
  const img = ctx.createImageData(fw, fh);
  // The pixel loop runs for every cell of the largest maps: no closure or array is made per cell, and the
  // picture's bytes are read once (each read of `data` crosses into the canvas library).
  const data = img.data;
  const weights = octaves.map((_, i) => 1 / (i + 1) ** 1.6);
  for (let y = 0; y < fh; y++) {
    for (let x = 0; x < fw; x++) {
      let v = 0;
      let weight = 0;
      for (let i = 0; i < octaves.length; i++) {
        const { cells, gw, grid } = octaves[i];
        const gx = (x / fw) * cells;
        const gy = (y / fh) * cells;
        const ix = Math.floor(gx);
        const iy = Math.floor(gy);
        const tx = smooth(gx - ix);
        const ty = smooth(gy - iy);
        const a = iy * gw + ix;
        const b = a + gw;
        const top = grid[a] + (grid[a + 1] - grid[a]) * tx;
        const bottom = grid[b] + (grid[b + 1] - grid[b]) * tx;
        v += (top + (bottom - top) * ty) * weights[i];
        weight += weights[i];
      }
      v /= weight;
      const [r, g, b] = groundColour(v);
      const k = (y * fw + x) * 4;
      data[k] = r;
      data[k + 1] = g;
      data[k + 2] = b;
      data[k + 3] = 255;
    }
  }
  ctx.putImageData(img, 0, 0);
  const grain = createCanvas(GRAIN, GRAIN);
  const gctx = grain.getContext('2d');
  const gimg = gctx.createImageData(GRAIN, GRAIN);
  for (let i = 0; i < GRAIN * GRAIN; i++) {
    const dark = rnd() < 0.5;
    gimg.data[i * 4] = dark ? 40 : 255;
    gimg.data[i * 4 + 1] = dark ? 34 : 250;
    gimg.data[i * 4 + 2] = dark ? 20 : 220;
    gimg.data[i * 4 + 3] = Math.floor(rnd() * 14);
  }
  gctx.putImageData(gimg, 0, 0);

  const terrain = src.terrain;
  const base = terrain?.base ?? 'plain';
  const baseTint = base === 'plain' ? null : (LOOKS[base]?.fill ?? null);
  const regions: Region[] = (terrain?.regions ?? [])
    .filter((r) => r.points.length >= 3)
    .map((r) => {
      const look = LOOKS[r.kind] ?? LOOKS.plain;
      const box = bounds(r.points);
      return { look, points: r.points, box, marks: placeMarks(r.points, box, look, rnd) };
    });
  const rivers = terrain
    ? terrain.rivers.filter((r) => r.points.length >= 2).map((r) => ({ width: r.width, points: r.points }))
    : seededRivers(src, rnd);
  const water = regions.filter((r) => r.look === LOOKS.water);
  const islands: Point[] = src.cities
    .filter((c) => water.some((r) => inside(r.points, c.x, c.y)))
    .map((c) => [c.x, c.y]);
  return { src, field, grain, baseTint, regions, rivers, islands };
}

/** A map config without terrain still gets rivers, running from top to bottom. */
function seededRivers(src: MapSource, rnd: () => number): { width: number; points: Point[] }[] {
  const rivers: { width: number; points: Point[] }[] = [];
  const count = 1 + Math.floor(Math.max(src.width, src.height) / 4000);
  for (let r = 0; r < count; r++) {
    const line: Point[] = [];
    let x = src.width * (0.15 + rnd() * 0.7);
    let y = 0;
    const step = Math.max(200, src.height / 24);
    while (y <= src.height + step) {
      line.push([x, y]);
      x += (rnd() - 0.5) * step * 1.6;
      x = Math.max(0, Math.min(src.width, x));
      y += step;
    }
    rivers.push({ width: RIVER_WIDTH, points: line });
  }
  return rivers;
}

/** Marks spread over a region on a jittered grid, kept clear of its edge. */
function placeMarks(points: Point[], box: Region['box'], look: RegionLook, rnd: () => number): Mark[] {
  const marks: Mark[] = [];
  if (!look.mark || look.spacing <= 0) return marks;
  const s = look.spacing;
  for (let y = box[1] + s / 2; y < box[3]; y += s) {
    for (let x = box[0] + s / 2; x < box[2]; x += s) {
      const mx = x + (rnd() - 0.5) * s * 0.8;
      const my = y + (rnd() - 0.5) * s * 0.8;
      const size = s * (0.45 + rnd() * 0.3);
      const tone = rnd();
      if (inside(points, mx, my) && edgeDistance(points, mx, my) > size * 0.6) marks.push({ x: mx, y: my, size, tone });
    }
  }
  return marks;
}

/** The ground colour of height `v` (0 to 1), blended across the band edges so the land shades smoothly. */
export function groundColour(v: number): [number, number, number] {
  const i = BANDS.findIndex(([limit]) => v < limit);
  const at = i < 0 ? BANDS.length - 1 : i;
  const [limit, colour] = BANDS[at];
  const prev = BANDS[Math.max(0, at - 1)];
  const low = at === 0 ? 0 : prev[0];
  const t = smooth(Math.max(0, Math.min(1, (v - low) / Math.max(1e-6, limit - low))));
  const from = prev[1];
  const mixAt = at === 0 ? 1 : 0.5 + t * 0.5;
  return [0, 1, 2].map((k) => Math.round(from[k] + (colour[k] - from[k]) * mixAt)) as [number, number, number];
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** The colours the drawing gives roads and city sites, which tests look for. */
export const ROAD_COLOUR = '#c8a872';
export const SITE_COLOUR = '#8a7a62';

/**
 * Draws the part of the map at (left, top) of size (w, h) map pixels onto `ctx`, each map pixel becoming
 * `sx` by `sy` pixels of the picture.
 */
export function drawTerrain(
  ctx: SKRSContext2D,
  map: TerrainMap,
  left: number,
  top: number,
  sx: number,
  sy: number,
  w: number,
  h: number,
): void {
  ctx.save();
  ctx.scale(sx, sy);
  ctx.translate(-left, -top);
  // What lies past the map's edge on the last tiles takes the ground at the edge.
  ctx.fillStyle = '#7a8a52';
  ctx.fillRect(left, top, w, h);
  ctx.imageSmoothingEnabled = true;
  ctx.drawImage(map.field, 0, 0, map.field.width * CELL, map.field.height * CELL);
  if (map.baseTint) {
    ctx.globalAlpha = 0.55;
    ctx.fillStyle = map.baseTint;
    ctx.fillRect(left, top, w, h);
    ctx.globalAlpha = 1;
  }
  if (Math.min(sx, sy) >= 0.5) {
    const pattern = ctx.createPattern(map.grain, 'repeat');
    if (pattern) {
      ctx.fillStyle = pattern;
      ctx.fillRect(left, top, w, h);
    }
  }
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const view: Region['box'] = [left, top, left + w, top + h];
  for (const r of map.regions) {
    if (!overlaps(r.box, view, 80)) continue;
    drawRegion(ctx, r, view);
  }
  for (const river of map.rivers) {
    smoothPath(ctx, river.points);
    ctx.strokeStyle = '#41708c';
    ctx.lineWidth = river.width + 14;
    ctx.stroke();
    ctx.strokeStyle = '#6a9bb8';
    ctx.lineWidth = river.width;
    ctx.stroke();
  }
  for (const [x, y] of map.islands) {
    ctx.beginPath();
    ctx.ellipse(x, y + 10, 190, 120, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#c9b98a';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(x, y + 6, 170, 104, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#7f9457';
    ctx.fill();
  }
  const at = new Map(map.src.cities.map((c) => [c.id, c]));
  for (const link of map.src.links) {
    const a = at.get(link.a);
    const b = at.get(link.b);
    if (!a || !b) continue;
    // The marching figures walk the stored points in straight lines, so the road is drawn the same way.
    const points: Point[] =
      link.points && link.points.length > 1
        ? link.points
        : [
            [a.x, a.y],
            [b.x, b.y],
          ];
    path(ctx, points);
    ctx.strokeStyle = '#5a4530';
    ctx.lineWidth = 16;
    ctx.stroke();
    ctx.strokeStyle = ROAD_COLOUR;
    ctx.lineWidth = 10;
    ctx.stroke();
  }
  for (const c of map.src.cities) {
    ctx.beginPath();
    ctx.ellipse(c.x, c.y + 8, 110, 55, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(60,48,36,0.55)';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(c.x, c.y, 80, 38, 0, 0, Math.PI * 2);
    ctx.fillStyle = SITE_COLOUR;
    ctx.fill();
    ctx.strokeStyle = P.itemEdge;
    ctx.lineWidth = 4;
    ctx.stroke();
  }
  ctx.restore();
}

function drawRegion(ctx: SKRSContext2D, r: Region, view: Region['box']): void {
  const { look } = r;
  // A wide faint edge first, so the region fades into the ground around it.
  path(ctx, r.points);
  ctx.closePath();
  ctx.globalAlpha = 0.35;
  ctx.strokeStyle = look.fill;
  ctx.lineWidth = 70;
  ctx.stroke();
  ctx.globalAlpha = 0.85;
  ctx.fillStyle = look.fill;
  ctx.fill();
  ctx.globalAlpha = 1;
  for (const m of r.marks) {
    if (m.x + m.size < view[0] || m.x - m.size > view[2] || m.y + m.size < view[1] || m.y - m.size > view[3]) continue;
    drawMark(ctx, look, m);
  }
}

function drawMark(ctx: SKRSContext2D, look: RegionLook, m: Mark): void {
  const { x, y, size } = m;
  if (look.mark === 'peak') {
    const half = size * 0.6;
    ctx.beginPath();
    ctx.moveTo(x - half, y + size * 0.35);
    ctx.lineTo(x, y - size * 0.5);
    ctx.lineTo(x + half, y + size * 0.35);
    ctx.closePath();
    ctx.fillStyle = m.tone < 0.5 ? '#6e604c' : '#7b6b55';
    ctx.fill();
    // The lit face and a cap.
    ctx.beginPath();
    ctx.moveTo(x, y - size * 0.5);
    ctx.lineTo(x + half, y + size * 0.35);
    ctx.lineTo(x + half * 0.1, y + size * 0.35);
    ctx.closePath();
    ctx.fillStyle = 'rgba(255,240,210,0.18)';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x - half * 0.3, y - size * 0.25);
    ctx.lineTo(x, y - size * 0.5);
    ctx.lineTo(x + half * 0.3, y - size * 0.25);
    ctx.closePath();
    ctx.fillStyle = '#d9d4c8';
    ctx.fill();
  } else if (look.mark === 'tree') {
    const rr = size * 0.32;
    ctx.fillStyle = 'rgba(20,40,18,0.45)';
    ctx.beginPath();
    ctx.ellipse(x + rr * 0.3, y + rr * 0.5, rr, rr * 0.6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = m.tone < 0.5 ? '#2f5a2a' : '#3c6e33';
    ctx.beginPath();
    ctx.arc(x, y, rr, 0, Math.PI * 2);
    ctx.fill();
  } else if (look.mark === 'wave') {
    ctx.strokeStyle = 'rgba(200,226,240,0.5)';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(x - size * 0.5, y);
    ctx.quadraticCurveTo(x - size * 0.25, y - size * 0.18, x, y);
    ctx.quadraticCurveTo(x + size * 0.25, y + size * 0.18, x + size * 0.5, y);
    ctx.stroke();
  } else if (look.mark === 'dune') {
    ctx.strokeStyle = 'rgba(150,120,70,0.55)';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(x, y + size * 0.4, size * 0.5, Math.PI * 1.2, Math.PI * 1.8);
    ctx.stroke();
  }
}

function path(ctx: SKRSContext2D, points: Point[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
}

/** A line through the first and last points that bends smoothly through the midpoints of the others. */
function smoothPath(ctx: SKRSContext2D, points: Point[]): void {
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i];
    const [nx, ny] = points[i + 1];
    ctx.quadraticCurveTo(x, y, (x + nx) / 2, (y + ny) / 2);
  }
  const last = points[points.length - 1];
  ctx.lineTo(last[0], last[1]);
}

function bounds(points: Point[]): Region['box'] {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function overlaps(a: Region['box'], b: Region['box'], margin: number): boolean {
  return a[0] - margin < b[2] && a[2] + margin > b[0] && a[1] - margin < b[3] && a[3] + margin > b[1];
}

/** Whether (x, y) lies inside the polygon (even-odd rule). */
export function inside(points: Point[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function edgeDistance(points: Point[], x: number, y: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    const dx = bx - ax;
    const dy = by - ay;
    const len = dx * dx + dy * dy;
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
    best = Math.min(best, Math.hypot(x - (ax + t * dx), y - (ay + t * dy)));
  }
  return best;
}

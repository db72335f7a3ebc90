// The world map's ground: terrain from a seeded height field, rivers, the roads between linked cities and
// the city sites, drawn through one view so tiles and the thumbnail agree.
import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { MapSource } from '../../packers/worldMap';
import { P } from '../ArtPalette';
import { random } from '../Paint';

/** Map pixels per cell of the height field. */
const CELL = 8;
/** Side of the grain pattern laid over the ground, in map pixels. */
const GRAIN = 128;

/** A map made ready for drawing: its height field picture and its river lines. */
export interface TerrainMap {
  src: MapSource;
  field: Canvas;
  /** Fine speckle, repeated across the map from its corner so neighbouring tiles join. */
  grain: Canvas;
  rivers: [number, number][][];
}

const BANDS: [number, [number, number, number]][] = [
  [0.3, [92, 122, 74]],
  [0.55, [122, 138, 82]],
  [0.72, [150, 136, 92]],
  [0.86, [128, 110, 84]],
  [1.01, [168, 160, 150]],
];

/** Builds the height field (value noise of three octaves) and the rivers of map `mapId`. */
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
  for (let y = 0; y < fh; y++) {
    for (let x = 0; x < fw; x++) {
      let v = 0;
      let weight = 0;
      octaves.forEach((o, i) => {
        const gx = (x / fw) * o.cells;
        const gy = (y / fh) * o.cells;
        const ix = Math.floor(gx);
        const iy = Math.floor(gy);
        const tx = smooth(gx - ix);
        const ty = smooth(gy - iy);
        const at = (a: number, b: number) => o.grid[b * o.gw + a];
        const top = at(ix, iy) + (at(ix + 1, iy) - at(ix, iy)) * tx;
        const bottom = at(ix, iy + 1) + (at(ix + 1, iy + 1) - at(ix, iy + 1)) * tx;
        const wgt = 1 / (i + 1) ** 1.6;
        v += (top + (bottom - top) * ty) * wgt;
        weight += wgt;
      });
      v /= weight;
      const [r, g, b] = groundColour(v);
      const k = (y * fw + x) * 4;
      img.data[k] = r;
      img.data[k + 1] = g;
      img.data[k + 2] = b;
      img.data[k + 3] = 255;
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
  const rivers: [number, number][][] = [];
  const count = 1 + Math.floor(Math.max(src.width, src.height) / 4000);
  for (let r = 0; r < count; r++) {
    const line: [number, number][] = [];
    let x = src.width * (0.15 + rnd() * 0.7);
    let y = 0;
    const step = Math.max(200, src.height / 24);
    while (y <= src.height + step) {
      line.push([x, y]);
      x += (rnd() - 0.5) * step * 1.6;
      x = Math.max(0, Math.min(src.width, x));
      y += step;
    }
    rivers.push(line);
  }
  return { src, field, grain, rivers };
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

/**
 * Draws the part of the map at (left, top) of size (w, h) map pixels onto `ctx` scaled by `scale`.
 * A tile is scale 1; the thumbnail is the whole map at scale 0.1.
 */
export function drawTerrain(
  ctx: SKRSContext2D,
  map: TerrainMap,
  left: number,
  top: number,
  scale: number,
  w: number,
  h: number,
): void {
  ctx.imageSmoothingEnabled = true;
  ctx.drawImage(map.field, left / CELL, top / CELL, w / CELL, h / CELL, 0, 0, w * scale, h * scale);
  ctx.save();
  ctx.scale(scale, scale);
  ctx.translate(-left, -top);
  if (scale >= 1) {
    const pattern = ctx.createPattern(map.grain, 'repeat');
    if (pattern) {
      ctx.fillStyle = pattern;
      ctx.fillRect(left, top, w, h);
    }
  }
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const river of map.rivers) {
    path(ctx, river);
    ctx.strokeStyle = '#4d7d9a';
    ctx.lineWidth = 34;
    ctx.stroke();
    ctx.strokeStyle = '#6a9bb8';
    ctx.lineWidth = 18;
    ctx.stroke();
  }
  const at = new Map(map.src.cities.map((c) => [c.id, c]));
  for (const link of map.src.links) {
    const a = at.get(link.a);
    const b = at.get(link.b);
    if (!a || !b) continue;
    const points: [number, number][] =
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
    ctx.strokeStyle = '#c8a872';
    ctx.lineWidth = 10;
    ctx.stroke();
  }
  for (const c of map.src.cities) {
    ctx.beginPath();
    ctx.ellipse(c.x, c.y + 30, 110, 55, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(60,48,36,0.55)';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(c.x, c.y + 20, 80, 38, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#8a7a62';
    ctx.fill();
    ctx.strokeStyle = P.itemEdge;
    ctx.lineWidth = 4;
    ctx.stroke();
  }
  ctx.restore();
}

function path(ctx: SKRSContext2D, points: [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
}

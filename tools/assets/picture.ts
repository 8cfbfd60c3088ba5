// Stand-in pictures: a framed, rounded plate in the entry's colour with its
// label, so each layer of a stamp can be told apart on the page. A sprite
// sheet gets a plate per frame; a long strip, a plate per tile along it.

import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import type { ImageAsset } from '../../site/common/platform/assets.ts';
import { hashOf } from './hash.ts';

const FONT = 'StandInSans';
const FONT_FILE = createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf');
GlobalFonts.registerFromPath(FONT_FILE, FONT);

const MAX_FONT = 40;
const MIN_FONT = 5;
const LINE_HEIGHT = 1.15;
/** Another line must grow the text by this factor to be worth it. */
const FEWER_LINES = 1.15;
/**
 * A picture this many times longer than wide (or wider than long), and not a
 * small one, is a strip: its label repeats along it, so its scrolling shows.
 */
const STRIP_RATIO = 4;
const STRIP_MIN_SIDE = 48;

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const n = parseInt(hex, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A colour of its own for an entry that names none. */
function colourOfPath(path: string): Rgb {
  const h = hashOf(path);
  const hue = (h.readUInt16BE(0) / 65536) * 2 * Math.PI;
  const channel = (k: number) => Math.round(128 + 80 * Math.cos(hue - (k * 2 * Math.PI) / 3));
  return [channel(0), channel(1), channel(2)];
}

const css = ([r, g, b]: Rgb, alpha = 1) => `rgba(${r}, ${g}, ${b}, ${alpha})`;
const isLight = ([r, g, b]: Rgb) => 0.299 * r + 0.587 * g + 0.114 * b > 150;

export function labelOf(asset: ImageAsset): string {
  return asset.label ?? asset.path.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
}

/** The label's words, kept with their joiners so a line break shows where it fell. */
const tokensOf = (label: string): string[] => label.match(/[^_\s]+[_\s]*/g) ?? [label];

function splitInto(tokens: string[], lines: number): string[] {
  const total = tokens.join('').length;
  const out: string[] = [];
  let line = '';
  for (const [i, t] of tokens.entries()) {
    const left = tokens.length - i;
    const room = lines - out.length;
    if (line && (line.length + t.length / 2 > total / lines || left < room)) {
      out.push(line.trimEnd());
      line = '';
    }
    line += t;
  }
  out.push(line.trimEnd());
  return out;
}

interface Layout {
  lines: string[];
  size: number;
}

/** The line split and font size that fill the box best without spilling. */
function fitText(g: SKRSContext2D, label: string, width: number, height: number): Layout {
  const tokens = tokensOf(label);
  let best: Layout = { lines: [label], size: 0 };
  for (let n = 1; n <= Math.min(4, tokens.length); n++) {
    const lines = splitInto(tokens, n);
    g.font = `100px ${FONT}`;
    const widest = Math.max(...lines.map((l) => g.measureText(l).width));
    const size = Math.min(MAX_FONT, (width / widest) * 100, height / (lines.length * LINE_HEIGHT));
    if (size > best.size * FEWER_LINES) best = { lines, size };
  }
  return { lines: best.lines, size: Math.max(MIN_FONT, Math.floor(best.size)) };
}

function plate(g: SKRSContext2D, x: number, y: number, w: number, h: number, fill: Rgb) {
  const edge: Rgb = isLight(fill) ? [30, 30, 40] : [245, 245, 250];
  const thin = Math.min(w, h) < 30;
  const border = thin ? 1 : 2;
  const radius = Math.min(w, h, 48) * 0.2;
  g.beginPath();
  g.roundRect(x + border / 2, y + border / 2, w - border, h - border, radius);
  g.fillStyle = css(fill, 0.88);
  g.fill();
  g.lineWidth = border;
  g.strokeStyle = css(edge, 0.9);
  g.stroke();
  if (!thin) {
    const inset = border + 3;
    g.beginPath();
    g.roundRect(x + inset, y + inset, w - 2 * inset, h - 2 * inset, Math.max(1, radius - inset));
    g.setLineDash([4, 3]);
    g.lineWidth = 1;
    g.strokeStyle = css(edge, 0.45);
    g.stroke();
    g.setLineDash([]);
  }
}

function label(g: SKRSContext2D, text: string, x: number, y: number, w: number, h: number, fill: Rgb) {
  const pad = Math.min(w, h) < 30 ? 1 : Math.min(8, Math.min(w, h) * 0.08);
  const { lines, size } = fitText(g, text, w - 2 * pad, h - 2 * pad);
  g.font = `${size}px ${FONT}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = isLight(fill) ? '#101018' : '#ffffff';
  const step = size * LINE_HEIGHT;
  const top = y + h / 2 - (step * (lines.length - 1)) / 2;
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  lines.forEach((line, i) => g.fillText(line, x + w / 2, top + i * step));
  g.restore();
}

/** Plates along the long side of a strip, one for an ordinary picture. */
function tilesOf(w: number, h: number): { x: number; y: number; w: number; h: number }[] {
  const n = Math.floor(Math.max(w / h, h / w));
  if (n < STRIP_RATIO || Math.min(w, h) < STRIP_MIN_SIDE) return [{ x: 0, y: 0, w, h }];
  return Array.from({ length: n }, (_, i) =>
    h > w
      ? { x: 0, y: Math.round((i * h) / n), w, h: Math.round(((i + 1) * h) / n) - Math.round((i * h) / n) }
      : { x: Math.round((i * w) / n), y: 0, w: Math.round(((i + 1) * w) / n) - Math.round((i * w) / n), h },
  );
}

export function drawPicture(asset: ImageAsset): Buffer {
  const canvas = createCanvas(asset.width, asset.height);
  const g = canvas.getContext('2d');
  const fill = asset.color ? rgbOf(asset.color) : colourOfPath(asset.path);
  const text = labelOf(asset);
  const tiles = asset.frames
    ? asset.frames.map((f) => ({ x: f.x, y: 0, w: f.width, h: asset.height, text: f.label ?? text }))
    : tilesOf(asset.width, asset.height).map((t) => ({ ...t, text }));
  for (const t of tiles) {
    plate(g, t.x, t.y, t.w, t.h, fill);
    label(g, t.text, t.x, t.y, t.w, t.h, fill);
  }
  if (asset.hole) {
    g.globalCompositeOperation = 'destination-out';
    g.beginPath();
    g.arc(asset.hole.x, asset.hole.y, asset.hole.r, 0, 2 * Math.PI);
    g.fill();
    g.globalCompositeOperation = 'source-over';
  }
  return canvas.toBuffer('image/png');
}

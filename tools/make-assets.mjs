#!/usr/bin/env node
// Tessun — stand-in artwork generator.
//
// Draws every bundled picture and motion loop of the app from simple vector shapes:
//   assets/brand/logo_wordmark.png                 gold "Tessun" wordmark (transparent)
//   assets/brand/character/{greet,strength,caution,climax}.jpg   the 사주도령 scholar boy in four moods
//   assets/brand/shrine/altar_poster.jpg + motion/altar.mp4        full-screen altar scene and its loop
//   assets/brand/shrine/hero_{fortune,benefactor,compat,my}.jpg + motion/*.mp4   tab heroes and loops
//     (hero loops are 586 × 390: H.264 in yuv420p needs an even width)
//   assets/brand/shrine/{talisman,hanji_slip}.jpg   paper textures
//   assets/brand/shrine/coins.png                   three brass 엽전 (transparent)
//   assets/brand/shrine/tile_*.jpg                  fourteen menu tile pictures
//   assets/tarot/<id>.jpg                           the 78 tarot cards (major-00 … pentacles-14)
//
// All of it is STAND-IN ARTWORK, meant to be replaced by final illustration; it only has to look
// finished enough to build and test the app against. The output is deterministic (every random
// choice comes from a seeded PRNG keyed by the asset name) and the script can be re-run at will;
// it overwrites its own outputs and nothing else.
//
// Run from the repository root:
//   node tools/make-assets.mjs                 # everything
//   node tools/make-assets.mjs tarot tiles     # only some groups (logo character altar heroes paper coins tiles tarot; coins also makes the favicon)
// Needs Node 20 and, on PATH, rsvg-convert (librsvg) and ffmpeg (libx264). Lettering uses the app's
// Cinzel / Cinzel Decorative from assets/fonts when present, else the installed Noto Serif CJK fonts.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import pathLib from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, one level above its folder, so the pictures land in the
 * same assets folder whatever directory the command is started from.
 */
const ROOT = pathLib.resolve(pathLib.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = pathLib.join(ROOT, 'assets');

/**
 * Shared palette, read while the SVG text is built. STROKE, ink and several motifs default to
 * these values, so a change to gold or goldDeep recolours frames and outlines in many pictures at
 * once, while hex values written inside a scene stay as they are.
 */
const C = {
  bg0: '#130A0C',
  bg1: '#1E1214',
  ink: '#F3E8D2',
  gold: '#D9B15C',
  goldDeep: '#B8924A',
  goldLight: '#E3C27A',
  seal: '#B3261E',
  talisman: '#D9B44A',
  hanji: '#EDE2C9',
  glow: '#FFB04A',
  line: '#2A1A16',
};
/**
 * Family names with spaces are quoted with single quotes because attrs puts the whole list between
 * double quotes without escaping; a double quote in here would end the font-family attribute
 * early.
 */
const SERIF = "'Noto Serif CJK KR', 'Noto Serif KR', 'DejaVu Serif', serif";
// The app's display faces live in assets/fonts; when present they are handed to rsvg-convert through a
// private fontconfig file, otherwise the lettering falls back to the system serif.
const DISPLAY = "'Cinzel Decorative', 'Noto Serif CJK KR', serif";
/**
 * Face of the names and numerals on the tarot cards. The serif names after Cinzel are tried in
 * turn when it is not available, so the cards still get lettering, with other widths.
 */
const CAPS = "'Cinzel', 'Noto Serif CJK KR', serif";
const TAU = Math.PI * 2;
const JPEG_Q = 5; // ffmpeg mjpeg qscale; about quality 80
const FPS = 24;
/**
 * Also sets the keyframe spacing in motion, which is half of this, 48 frames or 2 s. Scenes get a
 * phase rather than a frame number, so another count changes the length of the clip and not the
 * path of its movement.
 */
const LOOP_FRAMES = 96; // 4 s

// ---------------------------------------------------------------- random, numbers, loops

function hash(str) {
  // A 32-bit FNV-1a hash of the name, used to seed makeRng. One changed letter in an asset name
  // gives another seed and so another scatter of stars, fibres or sparks in that picture.
  let h = 2166136261 >>> 0;
  for (let i = 0; i < str.length; i++) {
    h ^= str.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and lose them. The shift by zero turns the signed result back into an unsigned number.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/**
 * Returns a function that yields numbers from 0 up to but not including 1, with range, int and
 * pick drawing from the same 32-bit state. Each draw moves the sequence on, so adding, removing or
 * reordering draws changes everything taken later from that generator.
 */
function makeRng(name) {
  let a = hash(name);
  const next = () => {
    // The state itself just advances by a fixed odd step, which makes it pass through all 2^32
    // values before repeating. The lines below scramble a copy in t and leave the state alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1. pick depends on that:
    // its index can reach the last element but not the length of the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are included, unlike range: int(1, 3) with a draw of 0.99 gives floor(1 + 3 × 0.99)
  // = 3. Star twinkles and spark trips use it because their counts per loop have to be whole
  // numbers.
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  // Costs one draw whatever the length of the array; an empty array gives undefined.
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

/**
 * Rounds to two decimals, so 12.3456 becomes 12.35 and 0.004 becomes 0. Numeric attributes pass
 * through here from attrs; a value that needs finer steps has to be handed over as a string, as
 * paperBase does with the frequencies 0.008 0.014.
 */
const f = (x) => {
  const v = Math.round(x * 100) / 100;
  return Object.is(v, -0) ? '0' : String(v);
};
/**
 * The part above the next lower whole number, which is also right below zero: frac(-0.25) is 0.75.
 * It wraps a phase into the range from 0 to just under 1.
 */
const frac = (x) => x - Math.floor(x);
// A sine that returns to its start after one loop when k is an integer.
const wave = (p, k, ph = 0) => Math.sin(TAU * (k * p + ph));
const deg = (a) => (a * 180) / Math.PI;
/**
 * The y axis points down in SVG, so growing angles turn clockwise on screen and -π/2 is straight
 * up. That is why shapes that should start at the top begin their angles there.
 */
const polar = (cx, cy, r, a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];

// ---------------------------------------------------------------- tiny SVG builder

function attrs(o) {
  let s = '';
  for (const [k, v] of Object.entries(o)) {
    // Lets a caller drop an attribute by its value, as stops does for a full opacity. Zero is
    // kept, so an opacity or coordinate of 0 is still written out.
    if (v === undefined || v === null || v === false) continue;
    // Numbers are rounded by f and strings are copied as they are, with no XML escaping. Values
    // and text handed to the helpers therefore must not contain bare ampersands, angle brackets or
    // double quotes.
    s += ` ${k}="${typeof v === 'number' ? f(v) : v}"`;
  }
  return s;
}
/**
 * Without children the element closes itself. An empty string still counts as children and gives
 * an opening and a closing tag, so an empty group stays well formed.
 */
const tag = (name, a = {}, children) =>
  children === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${children}</${name}>`;
/**
 * Scenes return arrays nested to whatever depth suits them, and this flattens them in order. That
 * order is the painting order, so later items cover earlier ones. An empty string can stand for an
 * optional part that is left out.
 */
const join = (parts) => (Array.isArray(parts) ? parts.flat(Infinity).join('') : parts);
const g = (a, ...children) => tag('g', a, join(children));
/**
 * Here and in the shape helpers below, the extra attributes are spread last, so a caller can
 * override the geometry as well as add fills and strokes.
 */
const circle = (cx, cy, r, a = {}) => tag('circle', { cx, cy, r, ...a });
const ellipse = (cx, cy, rx, ry, a = {}) => tag('ellipse', { cx, cy, rx, ry, ...a });
const rect = (x, y, width, height, a = {}) => tag('rect', { x, y, width, height, ...a });
const line = (x1, y1, x2, y2, a = {}) => tag('line', { x1, y1, x2, y2, ...a });
const path = (d, a = {}) => tag('path', { d, ...a });
/**
 * Writes pairs as x,y separated by spaces, the form a points attribute takes. With a single pair
 * it also serves as the coordinates after an M or L, which arm uses for the fold in the sleeve.
 */
const pts = (arr) => arr.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
const polygon = (arr, a = {}) => tag('polygon', { points: pts(arr), ...a });
const polyline = (arr, a = {}) => tag('polyline', { points: pts(arr), ...a });
/**
 * The x and y are the baseline position, not the top of the letters, and the serif family is a
 * default that the wordmark and the card lettering replace through the extra attributes.
 */
const text = (x, y, str, a = {}) => tag('text', { x, y, 'font-family': SERIF, ...a }, str);
/**
 * SVG applies the list from right to left: the shape is scaled, then turned about its own origin,
 * then moved to (x, y). A zero turn and a scale of 1 are left out. The scale is rounded to
 * hundredths like other numbers.
 */
const tr = (x, y, s = 1, r = 0) =>
  `translate(${f(x)} ${f(y)})${r ? ` rotate(${f(r)})` : ''}${s !== 1 ? ` scale(${f(s)})` : ''}`;
/**
 * Places shapes that were drawn around (0, 0). Mind the order of scale and angle: at(300, 290, 1,
 * -12, …) keeps the size, turns the drawing 12° anticlockwise and centres it on (300, 290).
 */
const at = (x, y, s, r, ...children) => g({ transform: tr(x, y, s, r) }, ...children);

// Smooth path through points (Catmull-Rom turned into cubic Béziers).
function smooth(points, closed = false) {
  const n = points.length;
  // A curve needs two points; fewer give an empty path string, which draws nothing.
  if (n < 2) return '';
  // Neighbours of a point by index. A closed curve wraps round, with n added first because the
  // index can be -1; an open curve repeats its first and last points, so it starts and ends
  // exactly on them.
  const P = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  // An open curve has one segment fewer than it has points; a closed one has an extra segment from
  // the last point back to the first.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = P(i - 1);
    const p1 = P(i);
    const p2 = P(i + 1);
    const p3 = P(i + 2);
    // Each control point lies a sixth of the distance between the neighbours away from its end
    // point, which makes adjoining segments share a direction. For x values 0, 30, 60, 90 the
    // segment from 30 to 60 gets control points at 40 and 50.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/**
 * Gathers one picture: gradients, filters, clips and masks go to defs, shapes to body, and svg()
 * writes both. The methods that add a definition return its url(#…) reference, which is valid in
 * this Doc and not in another, so a motif has to get the Doc it is drawn into.
 */
class Doc {
  /**
   * w and h are the output size in pixels; vw and vh are the coordinate space the shapes use,
   * equal to the size unless given. The altar clip draws in 1080 × 1920 units and comes out at 540
   * × 960.
   */
  constructor(w, h, vw = w, vh = h) {
    Object.assign(this, { w, h, vw, vh, defs: [], body: [], n: 0 });
  }
  /**
   * One counter serves all prefixes, so ids are unique within a Doc. A new Doc starts again from
   * 1, which keeps the SVG text the same from run to run.
   */
  id(p) {
    this.n += 1;
    return `${p}${this.n}`;
  }
  /**
   * A stop is [offset, colour, opacity]. The opacity defaults to 1 and is then not written, since
   * that is what SVG assumes.
   */
  stops(stops) {
    return stops
      .map(([o, c, op = 1]) => tag('stop', { offset: o, 'stop-color': c, 'stop-opacity': op === 1 ? undefined : op }))
      .join('');
  }
  /**
   * Runs from top to bottom of the shape's own box by default; 0, 0, 1, 0 makes it run from left
   * to right, which gives candles, pillars and blades their rounded look. Absolute coordinates
   * need gradientUnits set through extra, as in smoke.
   */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = {}) {
    const id = this.id('l');
    this.defs.push(tag('linearGradient', { id, x1, y1, x2, y2, ...extra }, this.stops(stops)));
    return `url(#${id})`;
  }
  /**
   * Without extra values the circle is centred in the shape's box and touches its sides. In a box
   * that is not square it is stretched with the box, which is what glowEllipse builds on.
   */
  rad(stops, extra = {}) {
    const id = this.id('r');
    this.defs.push(tag('radialGradient', { id, ...extra }, this.stops(stops)));
    return `url(#${id})`;
  }
  /**
   * The default region reaches 20% beyond the shape on each side so that a blur is not cut off at
   * the shape's box. Fills that cover the whole sheet override it with an exact region.
   */
  filter(inner, a = {}) {
    const id = this.id('f');
    this.defs.push(tag('filter', { id, x: '-20%', y: '-20%', width: '140%', height: '140%', ...a }, inner));
    return `url(#${id})`;
  }
  /**
   * The shapes given here are not painted; their outline limits what shows of the element that
   * carries the returned reference as its clip-path.
   */
  clip(inner) {
    const id = this.id('c');
    this.defs.push(tag('clipPath', { id }, join(inner)));
    return `url(#${id})`;
  }
  mask(inner, a = {}) {
    const id = this.id('m');
    this.defs.push(tag('mask', { id, maskUnits: 'userSpaceOnUse', ...a }, join(inner)));
    return `url(#${id})`;
  }
  /**
   * Returns the Doc so that calls can be chained. motion relies on it: its staticDoc callback is
   * written as one add call and has to give back the Doc it was handed.
   */
  add(...parts) {
    this.body.push(join(parts));
    return this;
  }
  /**
   * Definitions are written before the body. The extra attributes go on the root element and can
   * replace its size or viewBox as well as add to them.
   */
  svg(extra = {}) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"` +
      `${attrs({ width: this.w, height: this.h, viewBox: `0 0 ${this.vw} ${this.vh}`, ...extra })}>` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
  // A shared gold gradient for fills (objectBoundingBox, top light to bottom deep).
  get goldFill() {
    // Built on first use and kept on the Doc, so the many gold shapes of a picture share one
    // definition. The reference belongs to this Doc and must not be carried over to another.
    if (!this._gold)
      this._gold = this.lin([
        [0, '#F0D48E'],
        [0.45, C.gold],
        [1, '#9C7634'],
      ]);
    return this._gold;
  }
}

// ---------------------------------------------------------------- shared motifs

const STROKE = (color = C.gold, width = 3, extra = {}) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

/**
 * A soft light that fades to nothing at radius r. op scales all the stops together: at 0.5 they
 * run 0.5, 0.36 and so on down to 0. Each call adds its own gradient to the Doc.
 */
function glow(d, cx, cy, r, color, op = 1) {
  const fill = d.rad([
    [0, color, op],
    [0.18, color, op * 0.72],
    [0.4, color, op * 0.33],
    [0.68, color, op * 0.1],
    [1, color, 0],
  ]);
  return circle(cx, cy, r, { fill });
}

/**
 * As glow, with a slower fall and two radii. One radial gradient is enough because it is measured
 * in the ellipse's box and flattens along with it.
 */
function glowEllipse(d, cx, cy, rx, ry, color, op = 1) {
  const fill = d.rad([
    [0, color, op],
    [0.35, color, op * 0.45],
    [0.7, color, op * 0.12],
    [1, color, 0],
  ]);
  return ellipse(cx, cy, rx, ry, { fill });
}

/**
 * Gives 2n points that alternate between radius R and radius r, so even positions are the tips.
 * With n = 5 the points are 36° apart and the first tip is at the top. Equal radii give a regular
 * ring of points, which the pentagrams filter for their corners.
 */
function starPts(cx, cy, R, r, n, rot = -Math.PI / 2) {
  const out = [];
  for (let i = 0; i < n * 2; i++) {
    const a = rot + (i * Math.PI) / n;
    out.push(polar(cx, cy, i % 2 ? r : R, a));
  }
  return out;
}

/**
 * Four tips at distance r joined by curves whose control points lie 14% of r from the centre on
 * each axis. The small value pulls the sides inwards and gives the thin, pointed look.
 */
function sparkle(cx, cy, r, a = {}) {
  const k = r * 0.14;
  return path(
    `M${f(cx)},${f(cy - r)}Q${f(cx + k)},${f(cy - k)} ${f(cx + r)},${f(cy)}Q${f(cx + k)},${f(cy + k)} ${f(cx)},${f(cy + r)}` +
      `Q${f(cx - k)},${f(cy + k)} ${f(cx - r)},${f(cy)}Q${f(cx - k)},${f(cy - k)} ${f(cx)},${f(cy - r)}Z`,
    a,
  );
}

/**
 * The radius grows evenly from r0 to r1 while the angle runs through the given number of turns;
 * dir 1 winds clockwise on screen and -1 the other way. Returns steps + 1 points, meant for
 * smooth.
 */
function spiralPts(cx, cy, r0, r1, turns, start = 0, dir = 1, steps = 48) {
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = start + dir * t * turns * TAU;
    out.push(polar(cx, cy, r0 + (r1 - r0) * t, a));
  }
  return out;
}

// Korean auspicious cloud: three scalloped bumps with curls in the end lobes and a tapering tail.
function cloud(x, y, s, a = {}, flip = false) {
  const body =
    'M-70,10 C-88,10 -92,-14 -74,-20 C-72,-40 -44,-44 -36,-28 C-30,-58 18,-62 24,-30 C34,-46 64,-40 62,-18' +
    ' C80,-16 82,10 62,10 Z';
  // The curls are spirals fitted to the lobes of the body at fixed places near (-58, -8), (46, -8)
  // and (-6, -24). A change to the outline above means moving these centres too.
  const curlL = smooth(spiralPts(-58, -8, 2, 13, 1.1, Math.PI, -1, 24));
  const curlR = smooth(spiralPts(46, -8, 2, 12, 1.1, 0, 1, 24));
  const curlM = smooth(spiralPts(-6, -24, 2, 15, 1.2, Math.PI / 2, 1, 24));
  const tail = 'M62,10 C90,12 110,4 128,-4';
  // The mirror stands last in the transform list and is therefore applied first: the cloud flips
  // about its own origin, its tail then points left, and (x, y) still says where it goes. The
  // stroke width is scaled with s.
  return g(
    { transform: `${tr(x, y, s)}${flip ? ' scale(-1 1)' : ''}` },
    path(body, {
      fill: a.fill || 'none',
      ...STROKE(a.stroke || C.gold, a.width || 2.4),
      'fill-opacity': a.fillOpacity,
    }),
    path(curlL, STROKE(a.stroke || C.gold, (a.width || 2.4) * 0.8)),
    path(curlR, STROKE(a.stroke || C.gold, (a.width || 2.4) * 0.8)),
    path(curlM, STROKE(a.stroke || C.gold, (a.width || 2.4) * 0.8)),
    path(tail, STROKE(a.stroke || C.gold, (a.width || 2.4) * 0.8)),
  );
}

/**
 * The left half of a disc with a flatter arc of radius R × k cut out of it. k has to be above 1,
 * and a larger k leaves a thicker moon: at 1.25 the cut is half of R deep, so the widest part is R
 * / 2. rot turns the opening, 180 faces it left.
 */
function crescent(cx, cy, R, k, rot, a) {
  return path(`M0,${f(-R)}A${f(R)},${f(R)} 0 1 0 0,${f(R)}A${f(R * k)},${f(R * k)} 0 0 1 0,${f(-R)}Z`, {
    transform: tr(cx, cy, 1, rot),
    ...a,
  });
}

/**
 * Picks the stars without drawing them; drawStars turns the list into shapes. The draws happen in
 * a fixed order per star, so another draw in this loop would move the stars that come after it.
 */
function starField(rnd, n, x0, y0, w, h, opts = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * w;
    const y = y0 + rnd() * h;
    const r = rnd.range(opts.rMin ?? 0.6, opts.rMax ?? 1.8);
    // k is a whole number so that a twinkle ends a loop where it began. About 6 stars in 100 are
    // marked big, unless bigShare says otherwise, and become sparkles rather than dots.
    out.push({ x, y, r, op: rnd.range(0.25, 0.9), k: rnd.int(1, 3), ph: rnd(), big: rnd() < (opts.bigShare ?? 0.06) });
  }
  return out;
}
function drawStars(stars, p = 0, color = C.goldLight, twinkle = 0) {
  return stars
    .map((s) => {
      // twinkle is the share of the brightness that moves. At 0 a star keeps its own opacity; at
      // 0.5 it swings between half of it and all of it. The clamp keeps the result a valid
      // opacity.
      const op = Math.max(0, Math.min(1, s.op * (1 - twinkle + twinkle * (0.5 + 0.5 * wave(p, s.k, s.ph)))));
      return s.big
        ? sparkle(s.x, s.y, s.r * 4, { fill: color, opacity: op })
        : circle(s.x, s.y, s.r, { fill: color, opacity: op });
    })
    .join('');
}

// Embers that rise and fade; seamless over one loop because each runs k whole trips per loop.
function makeSparks(rnd, n, x0, y0, w, rise, opts = {}) {
  // Fixes the traits of each spark once: start, length of the climb L, trips per loop k, sways per
  // trip m, size and phases. The positions are worked out per frame by drawSparks, so the frames
  // of a clip have to use equal lists.
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push({
      x: x0 + rnd() * w,
      y: y0 + rnd.range(-0.15, 0.15) * rise,
      L: rise * rnd.range(0.5, 1),
      k: rnd.int(1, opts.maxK ?? 2),
      ph: rnd(),
      ph2: rnd(),
      m: rnd.int(1, 2),
      sway: rnd.range(4, opts.sway ?? 18),
      r: rnd.range(opts.rMin ?? 1.2, opts.rMax ?? 3),
      op: rnd.range(0.5, 1),
    });
  }
  return out;
}
/**
 * One gradient is shared by the whole list, since it is measured in the box of each circle and
 * scales with it.
 */
function drawSparks(d, sparks, p, color = C.glow) {
  const fill = d.rad([
    [0, '#FFF1C8', 1],
    [0.25, color, 0.75],
    [1, color, 0],
  ]);
  return sparks
    .map((s) => {
      // Progress of the present trip, from 0 at the start to just under 1 at the top. With k = 2,
      // phase 0.6 and p = 0.75 it is frac(2.1) = 0.1, the beginning of the third pass.
      const q = frac(s.k * p + s.ph);
      const y = s.y - q * s.L;
      const x = s.x + s.sway * Math.sin(TAU * (q * s.m + s.ph2));
      // The sine is zero at both ends of a trip, so the jump from the top back to the start cannot
      // be seen. It is not negative for q between 0 and 1, which the fractional power needs.
      const op = s.op * Math.pow(Math.sin(Math.PI * q), 1.2);
      return circle(x, y, s.r * 3, { fill, opacity: f(op) });
    })
    .join('');
}

/**
 * Clear out to the share inner of the gradient's radius, then darker up to op. The radius of 0.75
 * is a little more than the distance from the centre to a corner, 0.71 in box units, so the
 * corners come close to full strength.
 */
function vignette(d, w, h, op = 0.75, inner = 0.45) {
  const fill = d.rad(
    [
      [0, '#000', 0],
      [inner, '#000', 0],
      [1, '#050203', op],
    ],
    { cx: 0.5, cy: 0.5, r: 0.75 },
  );
  return rect(0, 0, w, h, { fill });
}

/**
 * A dark vertical gradient with an optional light over it. opts.glow is [x, y, radius]; without it
 * an empty string takes the place of the light and join drops it.
 */
function shrineBackground(d, w, h, opts = {}) {
  return [
    rect(0, 0, w, h, {
      fill: d.lin([
        [0, opts.top || C.bg1],
        [0.55, '#170C0F'],
        [1, opts.bottom || '#0C0607'],
      ]),
    }),
    opts.glow ? glow(d, opts.glow[0], opts.glow[1], opts.glow[2], opts.glowColor || C.glow, opts.glowOp ?? 0.22) : '',
  ];
}

// Brush stroke: a tapered ribbon along a smooth path (for talisman red ink).
function brushStroke(points, width, rnd) {
  // Cuts each stretch between two points into eight steps so that the width can change along it:
  // four points give 3 × 8 + 1 = 25 samples. At least two points are needed, because the share of
  // the way is divided by the number of samples less one.
  const dense = [];
  for (let i = 0; i < points.length - 1; i++) {
    for (let s = 0; s < 8; s++) {
      const t = s / 8;
      dense.push([
        points[i][0] + (points[i + 1][0] - points[i][0]) * t,
        points[i][1] + (points[i + 1][1] - points[i][1]) * t,
      ]);
    }
  }
  // The loop stops at seven eighths of the last stretch, so the end point itself is added here.
  dense.push(points[points.length - 1]);
  const left = [];
  const right = [];
  const n = dense.length;
  for (let i = 0; i < n; i++) {
    // The direction at a sample is taken from the samples on either side of it; the first and last
    // use themselves in place of the missing neighbour.
    const a = dense[Math.max(0, i - 1)];
    const b = dense[Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // Samples that fall on the same spot have length 0; the 1 avoids dividing by it, and the
    // ribbon gets no width there.
    const len = Math.hypot(dx, dy) || 1;
    const t = i / (n - 1);
    // A quarter of the width at the start, full width a little before the middle, and a quarter
    // again from about 87% of the way. The cap at 1 holds the sine above zero, where its square
    // root exists. The random factor roughens the edge, so a stroke uses one draw per sample.
    const wdt =
      (width * (0.25 + 0.75 * Math.pow(Math.sin(Math.PI * Math.min(1, t * 1.15)), 0.5)) * rnd.range(0.85, 1.1)) / 2;
    left.push([dense[i][0] - (dy / len) * wdt, dense[i][1] + (dx / len) * wdt]);
    right.push([dense[i][0] + (dy / len) * wdt, dense[i][1] - (dx / len) * wdt]);
  }
  // The outline goes up the left edge and back down the right one, which is why the second list is
  // reversed. Both in the same direction would cross over themselves.
  return smooth([...left, ...right.reverse()], true);
}

// ---------------------------------------------------------------- rendering plumbing

const TMP = fs.mkdtempSync(pathLib.join(os.tmpdir(), 'tessun-assets-'));
/**
 * Paths relative to the assets folder, noted by outPath as each output is started. main reads
 * their sizes once the chosen groups are done.
 */
const written = [];
const FONT_DIR = pathLib.join(ASSETS, 'fonts');
const FONTCONF = pathLib.join(TMP, 'fonts.conf');
// Has to be written before the first render, as the renderer reads it at its start. It takes in
// the system's own configuration, adds the app's fonts when their folder exists and names a cache
// folder inside TMP, which goes away at the end.
fs.writeFileSync(
  FONTCONF,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
    `<include ignore_missing="yes">/etc/fonts/fonts.conf</include>` +
    (fs.existsSync(FONT_DIR) ? `<dir>${FONT_DIR}</dir>` : '') +
    `<cachedir>${pathLib.join(TMP, 'fc-cache')}</cachedir></fontconfig>`,
);
/**
 * Handed to each child process, so rsvg-convert looks up fonts through the private file instead of
 * the default configuration.
 */
const CHILD_ENV = { ...process.env, FONTCONFIG_FILE: FONTCONF };

/**
 * Settles when the command ends: exit code 0 resolves, anything else rejects with the command line
 * and what it printed to stderr. The error event covers a command that could not be started, for
 * example one that is not on PATH.
 */
function run(cmd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'], env: CHILD_ENV });
    let err = '';
    // Read as it comes, both for the error message and because a child that fills an unread pipe
    // would stop and wait.
    child.stderr.on('data', (b) => (err += b));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')}\n${err}`))));
  });
}

/**
 * Jobs waiting for a slot, first in, first out. limited adds to the list, pump takes from it, and
 * active counts the jobs that are running.
 */
const queue = [];
let active = 0;
/**
 * One job per processor core, with at least two, since rendering and encoding happen in child
 * processes.
 */
const LIMIT = Math.max(2, os.cpus().length);
/**
 * Runs fn when a slot is free and settles as fn does. fn must return a promise, and a job must not
 * wait for another limited job: it would hold its slot meanwhile, and with the slots taken by such
 * jobs none could go on. So image calls svgToPng directly.
 */
function limited(fn) {
  return new Promise((resolve, reject) => {
    queue.push({ fn, resolve, reject });
    pump();
  });
}
function pump() {
  while (active < LIMIT && queue.length) {
    const { fn, resolve, reject } = queue.shift();
    active++;
    fn()
      .then(resolve, reject)
      .finally(() => {
        // Runs after a failure as well as a success, so a failed job gives back its slot and the
        // next one in the list starts.
        active--;
        pump();
      });
  }
}

/**
 * Shared by images and clips to give each a temporary name of its own, as many of them are in work
 * in TMP at the same time.
 */
let tmpCount = 0;
async function svgToPng(svg, pngPath) {
  // The SVG is written into the folder of the PNG because the frames of a clip refer to bg.png by
  // its bare name, and such a name is looked up from where the SVG lies.
  const svgPath = pathLib.join(pathLib.dirname(pngPath), `${pathLib.basename(pngPath, '.png')}.svg`);
  fs.writeFileSync(svgPath, svg);
  await run('rsvg-convert', ['--format=png', '-o', pngPath, svgPath]);
  fs.rmSync(svgPath);
}

/**
 * Makes the folder for an output and notes it for the closing count. Call it once per file, since
 * a second call for the same path would add its size twice.
 */
function outPath(rel) {
  const p = pathLib.join(ASSETS, rel);
  fs.mkdirSync(pathLib.dirname(p), { recursive: true });
  written.push(rel);
  return p;
}

/**
 * Queues one still picture. The SVG text is built when the job gets its slot, which may be long
 * after this call, so the Doc has to be complete by then and should not be added to afterwards.
 */
function image(rel, doc) {
  return limited(async () => {
    const dest = outPath(rel);
    const ext = pathLib.extname(rel);
    const png = pathLib.join(TMP, `img${++tmpCount}.png`);
    await svgToPng(doc.svg(), png);
    // The extension picks the format: a .png is copied and keeps its transparency, which the
    // wordmark and the coins need; other names go through ffmpeg and come out as JPEG, which has
    // none.
    if (ext === '.png') {
      fs.copyFileSync(png, dest);
    } else {
      // One frame is asked for because ffmpeg treats an image as a very short video, and -y lets
      // it replace the picture of an earlier run.
      await run('ffmpeg', ['-v', 'error', '-y', '-i', png, '-q:v', String(JPEG_Q), '-frames:v', '1', dest]);
    }
    fs.rmSync(png);
  });
}

// A looping clip: `staticDoc` is drawn once; `frameDoc(p)` draws the moving layer for loop phase p ∈ [0, 1).
async function motion(rel, w, h, vw, vh, staticDoc, frameDoc, crf = 28) {
  // w and h are the clip's pixels, vw and vh the units the scene is drawn in. This function is not
  // itself run through limited; just its single steps are, so a clip that waits for its frames
  // does not take up a slot.
  const dest = outPath(rel);
  const dir = pathLib.join(TMP, `clip${++tmpCount}`);
  fs.mkdirSync(dir);
  const bg = pathLib.join(dir, 'bg.png');
  const sd = staticDoc(new Doc(w, h, vw, vh));
  // Awaited before the frames are queued, since each of them embeds this picture. The aspect ratio
  // is switched off because 1170 × 780 and 586 × 390 differ slightly in shape; the scene is
  // stretched a little rather than given an empty strip.
  await limited(() => svgToPng(sd.svg({ preserveAspectRatio: 'none' }), bg));
  const jobs = [];
  for (let i = 0; i < LOOP_FRAMES; i++) {
    // A fresh Doc per frame, so ids and gradients start over and nothing of the frame before is
    // carried along.
    const d = new Doc(w, h, vw, vh);
    d.add(tag('image', { href: 'bg.png', x: 0, y: 0, width: vw, height: vh, preserveAspectRatio: 'none' }));
    // Phases run from 0 to 95/96. Phase 1 is left out because it looks like phase 0, and showing
    // both would hold the picture for one frame at the seam.
    frameDoc(d, i / LOOP_FRAMES);
    // Padded to three digits from 000, which is the numbering the pattern f%03d.png below expects.
    const name = pathLib.join(dir, `f${String(i).padStart(3, '0')}.png`);
    jobs.push(limited(() => svgToPng(d.svg({ preserveAspectRatio: 'none' }), name)));
  }
  // Encoding may not begin before the last frame is on disk. A frame that fails rejects here, and
  // no clip is written.
  await Promise.all(jobs);
  // crf sets quality against size, and a lower value means a bigger, better clip. Metadata is
  // dropped and bit-exact output asked for so that the file holds no details of the run. faststart
  // moves the index to the front, so playback can begin before the whole file has arrived.
  await limited(() =>
    run('ffmpeg', [
      '-v',
      'error',
      '-y',
      '-framerate',
      String(FPS),
      '-i',
      pathLib.join(dir, 'f%03d.png'),
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      String(crf),
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'high',
      '-g',
      String(LOOP_FRAMES / 2),
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-movflags',
      '+faststart',
      dest,
    ]),
  );
  // The 97 pictures of a clip go as soon as it is encoded. After a failure this line is not
  // reached, and the clean-up of TMP in main takes care of them.
  fs.rmSync(dir, { recursive: true, force: true });
}

// ================================================================ wordmark

function logo() {
  // No background is drawn, so the PNG stays transparent around the letters.
  const d = new Doc(900, 240);
  const fill = d.lin([
    [0, '#F6DE9C'],
    [0.42, C.goldLight],
    [0.62, C.gold],
    [1, '#A57F3C'],
  ]);
  // The blur alone; the dark colour and the offset come from the copy of the word that uses it.
  const shadow = d.filter(tag('feGaussianBlur', { stdDeviation: 3 }));
  // Builds the word with everything but its paint, so the shadow and the gold letters cannot drift
  // apart when the size or the spacing is changed.
  const word = (a) =>
    text(450, 176, 'Tessun', {
      'text-anchor': 'middle',
      'font-family': DISPLAY,
      'font-size': 172,
      'font-weight': 'bold',
      'letter-spacing': 4,
      ...a,
    });
  // The blurred dark copy, moved down by 4, has to come first to lie under the gold one. The rules
  // and dots below mirror each other about x = 450, the middle of the sheet.
  d.add(
    word({ fill: '#3A2410', 'fill-opacity': 0.55, filter: shadow, transform: 'translate(0 4)' }),
    word({ fill, stroke: '#7C5A26', 'stroke-width': 1.2 }),
    // ornament: a small sparkle over the line end and a thin rule with a lozenge beneath
    sparkle(838, 44, 17, { fill: C.goldLight }),
    sparkle(864, 76, 7, { fill: C.gold, opacity: 0.85 }),
    line(240, 214, 420, 214, { stroke: C.goldDeep, 'stroke-width': 2.2, 'stroke-linecap': 'round' }),
    line(480, 214, 660, 214, { stroke: C.goldDeep, 'stroke-width': 2.2, 'stroke-linecap': 'round' }),
    polygon(
      [
        [450, 203],
        [462, 214],
        [450, 225],
        [438, 214],
      ],
      { fill: C.gold },
    ),
    circle(428, 214, 2.8, { fill: C.gold }),
    circle(472, 214, 2.8, { fill: C.gold }),
  );
  return image('brand/logo_wordmark.png', d);
}

// ================================================================ character: 사주도령

const MOODS = {
  greet: { glow: '#E9A84C', glowOp: 0.42, collar: '#2F6B5F', ribbon: '#B3261E', tilt: -5, rays: false },
  strength: { glow: '#D2452E', glowOp: 0.5, collar: '#B3261E', ribbon: '#D9B15C', tilt: 3, rays: '#E3C27A' },
  caution: { glow: '#4B7FA8', glowOp: 0.42, collar: '#2C3E6B', ribbon: '#8FA3C4', tilt: -2, rays: false },
  climax: { glow: '#FFB04A', glowOp: 0.65, collar: '#C46A22', ribbon: '#B3261E', tilt: 0, rays: '#FFD27A' },
};

function rays(d, cx, cy, n, r0, r1, color, op, rot = 0) {
  const out = [];
  // Measured in drawing units around the common centre, so that all the rays fade with the
  // distance from it. In box units each ray would have a gradient centred on itself.
  const fill = d.rad(
    [
      [0, color, op],
      [1, color, 0],
    ],
    { gradientUnits: 'userSpaceOnUse', cx, cy, r: r1 },
  );
  for (let i = 0; i < n; i++) {
    const a = rot + (i * TAU) / n;
    // Half the angle of a ray at its outer end: with 24 rays, 15° apart, it is 3.3°, so a ray
    // covers 6.6° and leaves a wider gap. At the inner end it narrows to 30% of that.
    const da = (TAU / n) * 0.22;
    out.push(
      polygon(
        [
          polar(cx, cy, r0, a - da * 0.3),
          polar(cx, cy, r1, a - da),
          polar(cx, cy, r1, a + da),
          polar(cx, cy, r0, a + da * 0.3),
        ],
        { fill },
      ),
    );
  }
  return out.join('');
}

/**
 * Draws a hand around the origin with its fingers pointing up, then scales, turns and places it.
 * The kinds are open, thumb, point and fist; another name gives the closed hand without a thumb or
 * finger.
 */
function hand(kind, x, y, rot, s = 1) {
  const skin = { fill: '#F2D2B0', stroke: C.line, 'stroke-width': 3.2, 'stroke-linejoin': 'round' };
  const parts = [];
  if (kind === 'open') {
    const fingers = [
      [-16.5, -44],
      [-5.5, -50],
      [5.5, -49],
      [16.5, -42],
    ];
    for (const [fx, top] of fingers) parts.push(rect(fx - 5.5, top, 11, 40, { rx: 5.5, ...skin }));
    parts.push(rect(-24, -16, 26, 12, { rx: 6, ...skin, transform: 'rotate(-40 -14 -6) translate(-14 8)' }));
    // The palm is painted after the fingers and the thumb and hides their lower ends, so they can
    // be plain rounded bars.
    parts.push(rect(-23, -16, 46, 40, { rx: 15, ...skin }));
    parts.push(
      path('M-12,2 Q0,8 12,2', { fill: 'none', stroke: '#D9A987', 'stroke-width': 2, 'stroke-linecap': 'round' }),
    );
  } else {
    // fist, thumb (thumb up) or point (index up)
    if (kind === 'thumb') parts.push(rect(-22, -44, 14, 36, { rx: 7, ...skin }));
    if (kind === 'point') parts.push(rect(-14, -52, 12, 44, { rx: 6, ...skin }));
    // Covers the lower end of a raised thumb or index. The three short arcs that follow mark the
    // curled fingers.
    parts.push(rect(-24, -16, 48, 40, { rx: 14, ...skin }));
    for (const fy of [-6, 4, 14]) {
      parts.push(
        path(`M6,${fy} Q20,${fy + 1} 24,${fy + 4}`, {
          fill: 'none',
          stroke: C.line,
          'stroke-width': 2.2,
          'stroke-linecap': 'round',
        }),
      );
    }
    // The thumb of a fist lies across the fingers, so it comes after the palm, unlike the raised
    // one.
    if (kind === 'fist') parts.push(rect(-22, -10, 26, 12, { rx: 6, ...skin }));
  }
  return at(x, y, s, rot, parts);
}

/**
 * robe and cuff are fills, twist is an extra turn of the hand in degrees, and s sizes the hand
 * alone, not the sleeve. The two ends must differ, as the direction is divided by the distance
 * between them.
 */
function arm(x1, y1, x2, y2, robe, cuff, kind, twist = 0, s = 1) {
  // a broad hanbok sleeve from off-canvas (x1,y1) to the wrist (x2,y2), a coloured cuff band, then the hand
  const len = Math.hypot(x2 - x1, y2 - y1);
  // The unit vector from shoulder to wrist; n below is the same vector turned by a quarter. With
  // them the sleeve is described once, along and across the arm, and fits whatever direction the
  // pose needs.
  const u = [(x2 - x1) / len, (y2 - y1) / len];
  const n = [-u[1], u[0]];
  const P = (bx, by, along, across) => [bx + u[0] * along + n[0] * across, by + u[1] * along + n[1] * across];
  const ol = { stroke: C.line, 'stroke-width': 4, 'stroke-linejoin': 'round' };
  // Half as wide at the wrist as at the shoulder: about 65 units on either side of the middle line
  // at the start, 34 at the end. The two lists of three points run up one side and back down the
  // other.
  const sleevePts = [
    P(x1, y1, 0, -64),
    P(x1, y1, len * 0.55, -50),
    P(x2, y2, 0, -34),
    P(x2, y2, 0, 34),
    P(x1, y1, len * 0.55, 52),
    P(x1, y1, 0, 66),
  ];
  const cuffPts = [P(x2, y2, -18, -36), P(x2, y2, 0, -34), P(x2, y2, 0, 34), P(x2, y2, -18, 36)];
  // The centre of the hand lies 22 units beyond the wrist, scaled with the hand so that a larger
  // one still meets the cuff.
  const handAt = P(x2, y2, 22 * s, 0);
  // The hand is drawn pointing up, while atan2 gives 0 for an arm that points right, hence the
  // added 90. For an arm going straight up the angle is -90 + 90 = 0 and just the twist remains.
  return [
    polygon(sleevePts, { fill: robe, ...ol }),
    path(`M${pts([P(x1, y1, len * 0.3, -20)])}L${pts([P(x2, y2, -40, -10)])}`, STROKE('#BDB098', 3)),
    polygon(cuffPts, { fill: cuff, ...ol }),
    hand(kind, handAt[0], handAt[1], deg(Math.atan2(u[1], u[0])) + 90 + twist, s),
  ];
}

/**
 * lx and rx are the centres of the two eyes and y their height. A kind other than happy or star
 * gives round eyes, with small changes for side and determined.
 */
function eyes(kind, lx, rx, y) {
  const ink = C.line;
  const out = [];
  for (const [x, side] of [
    [lx, -1],
    [rx, 1],
  ]) {
    if (kind === 'happy') {
      out.push(path(`M${x - 14},${y + 5} Q${x},${y - 11} ${x + 14},${y + 5}`, STROKE(ink, 5.5)));
    } else if (kind === 'star') {
      out.push(
        polygon(starPts(x, y, 17, 7.5, 5), {
          fill: '#FFD766',
          stroke: ink,
          'stroke-width': 2.6,
          'stroke-linejoin': 'round',
        }),
      );
      out.push(circle(x - 4, y - 4, 2.4, { fill: '#FFF8E0' }));
    } else {
      // The pupils stay where they are; moving just the white highlights 4 units to the left is
      // what makes the glance go sideways.
      const look = kind === 'side' ? -4 : 0;
      out.push(ellipse(x, y, 11.5, 14, { fill: ink }));
      out.push(circle(x + look - 3.5, y - 5, 4.2, { fill: '#FFFFFF' }));
      out.push(circle(x + look + 4, y + 5, 2, { fill: '#FFFFFF', opacity: 0.8 }));
      if (kind === 'determined') {
        // a flat upper lid slanting towards the nose
        const inner = side === -1 ? x + 14 : x - 14;
        // The inner end is the one nearer the nose, to the right on the left eye and to the left
        // on the right one. The lid drops from 12 above the centre at the outer end to 7 above it
        // at the inner end.
        const outer = side === -1 ? x - 14 : x + 14;
        // Covers the top of the eye with the colour of the face. It must stay equal to the skin
        // colour in character, or a patch shows above the lid.
        out.push(
          polygon(
            [
              [outer, y - 18],
              [inner, y - 18],
              [inner, y - 7],
              [outer, y - 12],
            ],
            { fill: '#F2D2B0' },
          ),
        );
        out.push(line(outer, y - 12, inner, y - 7, STROKE(ink, 4)));
      }
    }
  }
  return out;
}

function brows(kind, lx, rx, y) {
  const out = [];
  for (const [x, s] of [
    [lx, -1],
    [rx, 1],
  ]) {
    // s = -1 left brow (inner end to the right), +1 right brow
    const o = x + s * 17; // outer end
    const i = x - s * 15; // inner end
    // Each shape is given by the heights of outer end, middle and inner end, and larger y is
    // lower. Determined drops the inner end to y + 8 for a frown, worried lifts it to y - 8; a
    // name that is not listed gets the raised pair.
    let dpath;
    if (kind === 'relaxed') dpath = `M${o},${y + 4} Q${x},${y - 8} ${i},${y + 1}`;
    else if (kind === 'determined') dpath = `M${o},${y - 6} Q${x},${y - 4} ${i},${y + 8}`;
    else if (kind === 'worried') dpath = `M${o},${y + 6} Q${x},${y - 1} ${i},${y - 8}`;
    else dpath = `M${o},${y + 1} Q${x},${y - 14} ${i},${y - 3}`; // raised
    out.push(path(dpath, STROKE('#1B1012', 6.5)));
  }
  return out;
}

/**
 * x and y are the middle of the mouth. Names other than smile, smirk and wavy fall through to the
 * wide open one at the end.
 */
function mouth(kind, x, y) {
  const ink = C.line;
  if (kind === 'smile')
    return [
      path(`M${x - 19},${y - 3} Q${x},${y + 22} ${x + 19},${y - 3} Q${x},${y + 3} ${x - 19},${y - 3}Z`, {
        fill: '#8E2A26',
        stroke: ink,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
      path(`M${x - 9},${y + 8} Q${x},${y + 2} ${x + 9},${y + 8} Q${x},${y + 14} ${x - 9},${y + 8}Z`, {
        fill: '#E27A74',
      }),
    ];
  if (kind === 'smirk')
    return [
      path(`M${x - 17},${y + 1} Q${x + 2},${y + 12} ${x + 19},${y - 6}`, STROKE(ink, 4.5)),
      path(`M${x + 16},${y - 9} l5,2`, STROKE(ink, 3)),
    ];
  if (kind === 'wavy') return [path(`M${x - 14},${y + 3} q5,-6 10,0 q4,6 9,0 q5,-6 10,0`, STROKE(ink, 4))];
  // wide open
  return [
    path(
      `M${x - 26},${y - 6} Q${x},${y - 1} ${x + 26},${y - 6} Q${x + 22},${y + 30} ${x},${y + 31} Q${x - 22},${y + 30} ${x - 26},${y - 6}Z`,
      { fill: '#7E2220', stroke: ink, 'stroke-width': 3.2, 'stroke-linejoin': 'round' },
    ),
    path(`M${x - 13},${y + 20} Q${x},${y + 10} ${x + 13},${y + 20} Q${x},${y + 31} ${x - 13},${y + 20}Z`, {
      fill: '#E27A74',
    }),
    path(
      `M${x - 20},${y - 3} Q${x},${y + 1} ${x + 20},${y - 3} L${x + 18},${y + 4} Q${x},${y + 7} ${x - 18},${y + 4}Z`,
      { fill: '#FFF8EC' },
    ),
  ];
}

/**
 * Draws one mood from back to front: backdrop, light, sparkles, robe with collar and ribbon, head
 * with hat, arms, vignette. MOODS gives the colours and the tilt; the pose and the face are chosen
 * here by the mood's name.
 */
function character(mood) {
  const M = MOODS[mood];
  const rnd = makeRng(`character-${mood}`);
  const d = new Doc(512, 512);
  const robe = d.lin([
    [0, '#F4EEDF'],
    [1, '#D3C7AE'],
  ]);
  const robeFlat = '#EAE2CF';
  const skin = '#F2D2B0';
  const ol = { stroke: C.line, 'stroke-width': 4, 'stroke-linejoin': 'round' };

  // backdrop
  d.add(
    rect(0, 0, 512, 512, {
      fill: d.lin([
        [0, '#24151A'],
        [1, C.bg0],
      ]),
    }),
  );
  // The random turn is drawn only when the mood has rays. Giving rays to another mood therefore
  // also shifts that picture's sparkles, which use the same generator.
  if (M.rays) d.add(rays(d, 256, 250, 24, 40, 380, M.rays, mood === 'climax' ? 0.34 : 0.2, rnd() * TAU));
  d.add(glow(d, 256, 250, 300, M.glow, M.glowOp));
  d.add(circle(256, 256, 214, STROKE(C.goldDeep, 1.6, { opacity: 0.35 })));
  d.add(circle(256, 256, 226, STROKE(C.goldDeep, 1, { opacity: 0.25, 'stroke-dasharray': '2 7' })));
  d.add(
    cloud(70, 110, 0.55, { stroke: C.goldDeep, width: 2.2 }),
    cloud(444, 420, 0.5, { stroke: C.goldDeep, width: 2.2 }, true),
  );
  // Scattered in a ring 150 to 235 units from the middle of the halo and painted before the
  // figure, so robe and hat hide those that fall behind them.
  for (let i = 0; i < (mood === 'climax' ? 12 : 6); i++) {
    const a = rnd() * TAU;
    const r = rnd.range(150, 235);
    const [x, y] = polar(256, 250, r, a);
    d.add(
      sparkle(x, y, rnd.range(4, mood === 'climax' ? 13 : 8), {
        fill: mood === 'caution' ? '#BFD3E6' : C.goldLight,
        opacity: rnd.range(0.5, 0.95),
      }),
    );
  }

  // arms behind or in front depending on pose (raised arms go in front of the robe)
  const arms = [];
  if (mood === 'greet') {
    // Sleeves start below the 512 canvas, here at y = 560, so that the open end of the sleeve is
    // out of the picture.
    arms.push(arm(476, 560, 404, 378, robeFlat, M.collar, 'open', -8));
    arms.push(
      path('M446,268 q14,10 16,28', STROKE(C.goldLight, 3.5)),
      path('M458,250 q22,16 24,44', STROKE(C.goldLight, 3, { opacity: 0.7 })),
    );
  } else if (mood === 'strength') {
    arms.push(arm(20, 580, 130, 458, robeFlat, M.collar, 'thumb', -40));
  } else if (mood === 'caution') {
    arms.push(arm(490, 580, 394, 424, robeFlat, M.collar, 'point', 20));
  } else {
    arms.push(arm(30, 580, 100, 372, robeFlat, M.collar, 'fist', 0));
    arms.push(arm(482, 580, 412, 372, robeFlat, M.collar, 'fist', 0));
  }

  // neck and robe
  d.add(path('M228,318 L228,384 Q256,398 284,384 L284,318 Z', { fill: '#E4BC96', ...ol }));
  // The lower edge lies at 520, below the canvas, so no outline runs along the bottom of the
  // picture. The robe also covers the foot of the neck drawn just before.
  d.add(path('M64,520 C70,436 124,394 204,374 Q256,392 308,374 C388,394 442,436 448,520 Z', { fill: robe, ...ol }));
  d.add(path('M150,470 Q160,440 176,424 M360,470 Q352,440 336,424', STROKE('#BDB098', 3)));
  // crossed collar (깃) with the white inner strip (동정)
  d.add(
    polygon(
      [
        [284, 374],
        [306, 378],
        [262, 462],
        [246, 440],
      ],
      { fill: M.collar, ...ol },
    ),
  );
  // The long band comes after the short one and crosses over it, which gives the overlap of the
  // collar.
  d.add(
    polygon(
      [
        [206, 376],
        [232, 370],
        [352, 520],
        [318, 520],
      ],
      { fill: M.collar, ...ol },
    ),
  );
  d.add(
    polygon(
      [
        [212, 378],
        [230, 374],
        [250, 400],
        [232, 406],
      ],
      { fill: '#FBF7EE', stroke: C.line, 'stroke-width': 2.5 },
    ),
  );
  // ribbon tie (고름)
  const rib = { fill: M.ribbon, ...ol, 'stroke-width': 3 };
  // Tails first, then the two loops, then the knot, so that each layer hides the ends of the one
  // beneath it.
  d.add(path('M326,462 L316,520 L334,520 L336,466Z', rib), path('M332,462 L352,516 L368,508 L340,460Z', rib));
  d.add(
    path('M330,458 C312,440 290,448 296,462 C300,474 318,468 330,458Z', rib),
    path('M334,458 C350,436 374,444 370,460 C366,474 346,468 334,458Z', rib),
  );
  d.add(circle(332, 460, 7, rib));

  // head, tilted per mood
  const head = [];
  // Ears, hair and face are stacked in this order: the face covers most of the hair disc and
  // leaves a dark rim, and the fringe painted next cuts the forehead to its shape.
  head.push(circle(166, 274, 17, { fill: skin, ...ol }), circle(346, 274, 17, { fill: skin, ...ol }));
  head.push(circle(256, 236, 98, { fill: '#1B1214', ...ol }));
  head.push(ellipse(256, 270, 90, 84, { fill: skin, ...ol }));
  head.push(
    path(
      'M166,262 C162,196 206,156 256,156 C306,156 350,196 346,262 C332,228 300,210 256,212 C212,210 180,228 166,262 Z',
      { fill: '#1B1214' },
    ),
  );
  head.push(path('M256,212 q-6,-20 -22,-34', STROKE('#3A2A2E', 2.5)));
  const blushOp = mood === 'climax' ? 0.7 : mood === 'caution' ? 0.3 : 0.5;
  head.push(
    ellipse(198, 306, 19, 10, { fill: '#EC8C7C', opacity: blushOp }),
    ellipse(314, 306, 19, 10, { fill: '#EC8C7C', opacity: blushOp }),
  );
  head.push(path('M252,292 q5,7 9,1', STROKE('#B98466', 3)));
  // The three tables turn a mood into the names that eyes, brows and mouth know. A mood added to
  // MOODS needs an entry in each; without one it gets round eyes, raised brows and a wide open
  // mouth.
  const E = { greet: 'happy', strength: 'determined', caution: 'side', climax: 'star' }[mood];
  const B = { greet: 'relaxed', strength: 'determined', caution: 'worried', climax: 'raised' }[mood];
  const Mo = { greet: 'smile', strength: 'smirk', caution: 'wavy', climax: 'open' }[mood];
  head.push(eyes(E, 220, 292, 272), brows(B, 220, 292, 240), mouth(Mo, 256, 322));
  if (mood === 'caution') {
    head.push(
      path('M346,214 q-12,20 -2,30 q12,6 14,-8 q0,-10 -12,-22Z', {
        fill: '#A9D4F0',
        stroke: '#3A5E7C',
        'stroke-width': 2.5,
      }),
    );
  }
  // gat: translucent horsehair brim, tall crown, bead strings
  const brimFill = d.rad([
    [0, '#2A1E22', 0.7],
    [0.8, '#0B0607', 0.86],
    [1, '#0B0607', 0.9],
  ]);
  // The brim is slightly see-through, so the hair behind it shows faintly. It is painted over the
  // head and under the crown.
  head.push(ellipse(256, 194, 184, 31, { fill: brimFill, stroke: C.gold, 'stroke-width': 2.6 }));
  head.push(ellipse(256, 194, 150, 22, STROKE(C.goldDeep, 1.2, { opacity: 0.55 })));
  for (let i = 0; i < 16; i++) {
    // Sixteen fine lines from a smaller to a larger ellipse with the same centre, which read as
    // the weave of the brim seen at a slant.
    const a = (i / 16) * TAU;
    const [x1, y1] = [256 + Math.cos(a) * 120, 194 + Math.sin(a) * 17];
    const [x2, y2] = [256 + Math.cos(a) * 178, 194 + Math.sin(a) * 29];
    head.push(line(x1, y1, x2, y2, STROKE(C.goldDeep, 0.9, { opacity: 0.35 })));
  }
  const crown = d.lin(
    [
      [0, '#2B1E22'],
      [0.5, '#120A0C'],
      [1, '#2B1E22'],
    ],
    0,
    0,
    1,
    0,
  );
  head.push(
    path('M202,194 L212,104 Q256,88 300,104 L310,194 Q256,206 202,194Z', {
      fill: crown,
      'fill-opacity': 0.95,
      stroke: C.gold,
      'stroke-width': 2.6,
      'stroke-linejoin': 'round',
    }),
  );
  head.push(ellipse(256, 104, 44, 9, { fill: '#1E1417', stroke: C.gold, 'stroke-width': 2.2 }));
  // The band hides the seam where the crown meets the brim, so it has to come after both.
  head.push(
    path('M204,178 Q256,190 308,178 L310,194 Q256,206 202,194Z', {
      fill: '#3A2A2C',
      stroke: C.gold,
      'stroke-width': 2,
    }),
  );
  head.push(path('M226,120 L222,176', STROKE('#6E5A52', 2, { opacity: 0.5 })));
  // One string of 15 beads on either side. Measured from the middle line, a string starts at 70,
  // swings out to about 89 halfway and ends near 51, while it falls from y = 206 to 406. Every
  // third bead is larger and darker.
  for (const s of [-1, 1]) {
    const beads = [];
    for (let i = 0; i < 15; i++) {
      const t = i / 14;
      const x = 256 + s * (70 + 34 * Math.sin(t * Math.PI * 0.9) - 30 * t);
      const y = 206 + t * 200;
      beads.push(
        circle(x, y, i % 3 === 0 ? 6 : 4.3, {
          fill: i % 3 === 0 ? '#C97A2E' : C.goldLight,
          stroke: C.line,
          'stroke-width': 1.4,
        }),
      );
    }
    head.push(beads);
  }
  const lift = mood === 'climax' ? -6 : 0;
  // The head tilts about (256, 330), a point low on the face, so the chin stays over the neck
  // while the hat swings. The lift of the climax mood is applied after the tilt.
  d.add(g({ transform: `translate(0 ${lift}) rotate(${M.tilt} 256 330)` }, head));
  // Added after the head, so a raised hand lies over the robe, the beads and the brim.
  d.add(arms);
  d.add(vignette(d, 512, 512, 0.6, 0.55));
  return image(`brand/character/${mood}.jpg`, d);
}

// ================================================================ candles, smoke

function candleBody(d, x, base, h, w, color = '#B3261E') {
  // x is the middle of the candle and base its foot. The flame is not part of it: scenes draw it
  // in the moving layer at 8 units above the top, just inside the wick, which is 9 units long.
  const body = d.lin(
    [
      [0, '#3A0D0C'],
      [0.35, color],
      [0.6, '#D9574A'],
      [1, '#3A0D0C'],
    ],
    0,
    0,
    1,
    0,
  );
  const top = base - h;
  return [
    rect(x - w / 2, top, w, h, { fill: body }),
    ellipse(x, top, w / 2, w * 0.16, { fill: '#E77A66' }),
    path(
      `M${f(x - w / 2)},${f(top)} q4,${f(h * 0.12)} 2,${f(h * 0.2)} q3,4 5,-2 q1,${f(-h * 0.1)} 3,${f(-h * 0.18)}Z`,
      { fill: '#D6584A' },
    ),
    // gold band
    rect(x - w / 2, top + h * 0.55, w, 5, { fill: C.goldDeep, opacity: 0.8 }),
    line(x, top, x, top - 9, { stroke: '#1A0E0A', 'stroke-width': 2.2, 'stroke-linecap': 'round' }),
  ];
}

/**
 * Draws a flame of scale s for loop phase p. ph shifts the flicker so that neighbouring candles do
 * not move together; it may be any number, since it just offsets the sines.
 */
function flame(d, x, y, s, p, ph) {
  // y is the wick top; flicker is a sum of sines with whole-number frequencies (seamless loop)
  const fl = 1 + 0.07 * wave(p, 3, ph) + 0.05 * wave(p, 7, ph * 1.7) + 0.03 * wave(p, 11, ph * 2.3);
  const sway = 3.5 * wave(p, 2, ph + 0.3) + 1.5 * wave(p, 5, ph);
  // The three sines add up to at most 0.15 either way, so at scale 1 the flame is between about 37
  // and 51 units tall.
  const fh = 44 * s * fl;
  const fw = 11 * s;
  const body = d.rad(
    [
      [0, '#FFFBEA'],
      [0.35, '#FFE29A'],
      [0.7, C.glow],
      [1, '#E0601A', 0.85],
    ],
    { cx: 0.5, cy: 0.82, r: 0.75, fx: 0.5, fy: 0.9 },
  );
  // The tip follows the sway in full and the shoulders by 0.6 of it, while the rounded foot stays
  // on the wick, so the flame bends instead of sliding.
  const tipX = sway;
  const dpath =
    `M${f(tipX)},${f(-fh)}C${f(tipX * 0.6 + fw * 0.35)},${f(-fh * 0.62)} ${f(fw)},${f(-fh * 0.38)} ${f(fw)},${f(-fh * 0.18)}` +
    `A${f(fw)},${f(fw * 0.95)} 0 0 1 ${f(-fw)},${f(-fh * 0.18)}C${f(-fw)},${f(-fh * 0.38)} ${f(tipX * 0.6 - fw * 0.35)},${f(-fh * 0.62)} ${f(tipX)},${f(-fh)}Z`;
  return at(x, y + fw * 0.6, 1, 0, [
    glow(d, 0, -fh * 0.35, 150 * s * (0.94 + 0.06 * fl), C.glow, 0.3 * (0.85 + 0.15 * fl)),
    glow(d, 0, -fh * 0.4, 40 * s, '#FFD68A', 0.55),
    path(dpath, { fill: body }),
    ellipse(0, -fh * 0.16, fw * 0.32, fh * 0.13, { fill: '#8FB6FF', opacity: 0.35 }),
  ]);
}

/**
 * Three thin strands rising from (x, y). seed is a phase offset, not a seed for random numbers;
 * amp is the sideways reach of the first strand at the top, and the others reach further.
 */
function smoke(d, x, y, height, p, seed, width = 3, amp = 16) {
  const out = [];
  // Given in drawing units from y up to y - height, so the strands fade at the same heights
  // although the box of each one changes from frame to frame.
  const fade = d.lin(
    [
      [0, '#E8DCC8', 0],
      [0.25, '#E8DCC8', 0.35],
      [0.8, '#E8DCC8', 0.08],
      [1, '#E8DCC8', 0],
    ],
    0,
    y,
    0,
    y - height,
    { gradientUnits: 'userSpaceOnUse' },
  );
  for (let s = 0; s < 3; s++) {
    const points = [];
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      const yy = y - t * height;
      // Grows from 0 at the bottom, so the strands leave from one point and spread as they climb.
      const a = amp * t * (1 + s * 0.4);
      // Subtracting the phase makes the waves travel upwards. It enters once and twice per loop,
      // both whole numbers, so the strands end a loop in the shape they began it.
      const xx =
        x + a * Math.sin(TAU * (t * 1.6 + seed + s * 0.23 - p)) + a * 0.4 * Math.sin(TAU * (t * 3.1 - 2 * p + s * 0.5));
      points.push([xx, yy]);
    }
    out.push(
      path(smooth(points), {
        fill: 'none',
        stroke: fade,
        'stroke-width': width * (1 - s * 0.25),
        'stroke-linecap': 'round',
      }),
    );
  }
  return out;
}

// ================================================================ altar scene (1080 × 1920)

const ALTAR = { w: 1080, h: 1920 };
/**
 * Shared by both layers: altarStatic draws the candles and their stands, altarDynamic puts a flame
 * on each. s is the scale of the flame and ph its phase. A height over 120 selects the tall stand.
 */
const altarCandles = [
  { x: 300, base: 1086, h: 190, w: 40, s: 1.15, ph: 0.11 },
  { x: 780, base: 1086, h: 190, w: 40, s: 1.15, ph: 0.57 },
  { x: 178, base: 1196, h: 96, w: 30, s: 0.85, ph: 0.33 },
  { x: 902, base: 1196, h: 96, w: 30, s: 0.85, ph: 0.81 },
];

/**
 * Fills the given rectangle with the sun, moon and five peaks, placed by shares of its size. It is
 * painted from far to near, and the waves at the end cover the feet of the mountains and pines.
 */
function irworobongdo(d, x0, y0, w, h) {
  const out = [];
  const sky = d.lin([
    [0, '#1B2A2C'],
    [0.7, '#24302B'],
    [1, '#1A2224'],
  ]);
  out.push(rect(x0, y0, w, h, { fill: sky }));
  const cx = x0 + w / 2;
  // px and top are the summit and half is half the width at the foot. All the peaks stand on one
  // line at 80% of the height, where the water begins.
  const peak = (px, top, half, fill) => {
    const baseY = y0 + h * 0.8;
    return [
      path(
        `M${px - half},${baseY} C${px - half * 0.55},${baseY - 40} ${px - half * 0.35},${top + 60} ${px},${top} C${px + half * 0.35},${top + 60} ${px + half * 0.55},${baseY - 40} ${px + half},${baseY}Z`,
        {
          fill,
          stroke: C.goldDeep,
          'stroke-width': 2.2,
          'stroke-opacity': 0.8,
        },
      ),
      path(
        `M${px},${top + 12} C${px - half * 0.12},${top + 90} ${px - half * 0.25},${baseY - 120} ${px - half * 0.4},${baseY - 20}`,
        STROKE('#46705F', 5, { opacity: 0.6 }),
      ),
    ];
  };
  out.push(
    peak(x0 + w * 0.1, y0 + h * 0.5, w * 0.16, '#1F3A33'),
    peak(x0 + w * 0.9, y0 + h * 0.5, w * 0.16, '#1F3A33'),
  );
  out.push(
    peak(x0 + w * 0.28, y0 + h * 0.36, w * 0.2, '#25463D'),
    peak(x0 + w * 0.72, y0 + h * 0.36, w * 0.2, '#25463D'),
  );
  // The tallest and lightest peak comes last, in front of the two pairs, and so hides their inner
  // slopes.
  out.push(peak(cx, y0 + h * 0.2, w * 0.24, '#2B5246'));
  // waterfalls
  for (const wx of [x0 + w * 0.38, x0 + w * 0.62]) {
    out.push(
      path(
        `M${wx},${y0 + h * 0.5} C${wx - 6},${y0 + h * 0.62} ${wx + 6},${y0 + h * 0.7} ${wx},${y0 + h * 0.8}`,
        STROKE('#C9D6D0', 4, { opacity: 0.45 }),
      ),
    );
  }
  // sun and moon
  out.push(
    glow(d, x0 + w * 0.2, y0 + h * 0.16, 90, '#E0452E', 0.35),
    circle(x0 + w * 0.2, y0 + h * 0.16, 44, { fill: '#B3261E', stroke: C.gold, 'stroke-width': 2.5 }),
  );
  out.push(
    glow(d, x0 + w * 0.8, y0 + h * 0.16, 90, '#F3E8D2', 0.25),
    circle(x0 + w * 0.8, y0 + h * 0.16, 44, { fill: '#D8CFBB', stroke: C.gold, 'stroke-width': 2.5 }),
  );
  // pines
  for (const [px, sgn] of [
    [x0 + w * 0.05, 1],
    [x0 + w * 0.95, -1],
  ]) {
    // sgn mirrors the whole tree: 1 bends it into the picture from the left edge and -1 from the
    // right.
    out.push(
      path(
        `M${px},${y0 + h * 0.82} C${px + sgn * 10},${y0 + h * 0.66} ${px - sgn * 8},${y0 + h * 0.56} ${px + sgn * 14},${y0 + h * 0.42}`,
        STROKE('#5A2A20', 12),
      ),
    );
    for (let i = 0; i < 4; i++) {
      const yy = y0 + h * (0.44 + i * 0.08);
      // Boughs reach 34 and 50 units by turns, so the clumps of needles do not stand in a straight
      // column.
      const bx = px + sgn * (34 + (i % 2) * 16);
      out.push(path(`M${px + sgn * 4},${yy + 22} Q${px + sgn * 20},${yy + 6} ${bx},${yy + 4}`, STROKE('#5A2A20', 5)));
      for (const [ox, oy, rx] of [
        [-18, 4, 24],
        [18, 4, 24],
        [0, -4, 30],
      ]) {
        out.push(
          ellipse(bx + sgn * ox, yy + oy, rx, 10, {
            fill: '#24453A',
            stroke: C.goldDeep,
            'stroke-width': 1.4,
            'stroke-opacity': 0.7,
          }),
        );
      }
    }
  }
  // waves
  for (let row = 0; row < 4; row++) {
    // Rows start a twentieth of the height apart, from top to bottom, and each is filled
    // downwards, so a lower row covers the foot of the one above it.
    const yy = y0 + h * (0.8 + row * 0.05);
    let dpath = `M${x0},${yy + 30}L${x0},${yy}`;
    for (let xx = x0; xx < x0 + w; xx += 40) dpath += `q20,-18 40,0`;
    dpath += `L${x0 + w},${yy + 30}Z`;
    out.push(
      path(dpath, {
        fill: row % 2 ? '#1E3440' : '#243E4A',
        stroke: '#9FB5B8',
        'stroke-width': 1.6,
        'stroke-opacity': 0.6,
      }),
    );
  }
  return out;
}

/**
 * Everything in the scene that stands still, painted from the back wall to the floor. The poster
 * draws it under one frame of the moving layer; for the clip it is rendered once and reused by the
 * frames.
 */
function altarStatic(d) {
  const { w, h } = ALTAR;
  const out = [];
  out.push(shrineBackground(d, w, h));
  // lattice back wall
  const latticeId = d.id('pat');
  // Written into defs by hand because Doc has no method for patterns. The id still comes from the
  // Doc's counter, so it cannot meet another one.
  d.defs.push(
    tag(
      'pattern',
      { id: latticeId, width: 60, height: 60, patternUnits: 'userSpaceOnUse' },
      join([
        rect(0, 0, 60, 60, STROKE(C.goldDeep, 1.4)),
        rect(15, 15, 30, 30, STROKE(C.goldDeep, 1)),
        line(0, 0, 15, 15, STROKE(C.goldDeep, 0.8)),
        line(60, 0, 45, 15, STROKE(C.goldDeep, 0.8)),
        line(0, 60, 15, 45, STROKE(C.goldDeep, 0.8)),
        line(60, 60, 45, 45, STROKE(C.goldDeep, 0.8)),
      ]),
    ),
  );
  out.push(rect(130, 180, 820, 1080, { fill: `url(#${latticeId})`, opacity: 0.13 }));
  // folding screen with sun, moon and five peaks
  const sx = 170;
  const sy = 330;
  const sw = 740;
  const sh = 800;
  // The frame is 22 units larger than the painting on each side; sx, sy, sw and sh are the
  // painting itself, and the folds and the gold line below are measured from them.
  out.push(rect(sx - 22, sy - 22, sw + 44, sh + 44, { fill: '#1A0D0F', stroke: C.goldDeep, 'stroke-width': 3 }));
  out.push(irworobongdo(d, sx, sy, sw, sh));
  // A dark veil over the painting, which pushes it back behind the lit altar. It has to follow the
  // painting and precede the gold lines that should stay bright.
  out.push(
    rect(sx, sy, sw, sh, {
      fill: d.lin([
        [0, '#130A0C', 0.5],
        [0.6, '#130A0C', 0.35],
        [1, '#130A0C', 0.7],
      ]),
    }),
  );
  // Three folds make four panels of 740 / 4 = 185 units.
  for (let i = 1; i < 4; i++) {
    const x = sx + (sw * i) / 4;
    out.push(
      rect(x - 5, sy - 22, 10, sh + 44, { fill: '#1A0D0F' }),
      line(x, sy - 22, x, sy + sh + 22, STROKE(C.gold, 1.5, { opacity: 0.7 })),
    );
  }
  out.push(rect(sx - 10, sy - 10, sw + 20, sh + 20, STROKE(C.gold, 2, { opacity: 0.8 })));
  // pillars
  for (const px of [40, 960]) {
    const wood = d.lin(
      [
        [0, '#1C0C0E'],
        [0.45, '#4A1C1A'],
        [1, '#140809'],
      ],
      0,
      0,
      1,
      0,
    );
    // The pillars cover 40 to 120 and 960 to 1040, mirrored about the middle of the 1080 wide
    // scene.
    out.push(rect(px, 0, 80, 1560, { fill: wood }));
    out.push(
      line(px + 6, 0, px + 6, 1560, STROKE(C.goldDeep, 2, { opacity: 0.6 })),
      line(px + 74, 0, px + 74, 1560, STROKE(C.goldDeep, 2, { opacity: 0.6 })),
    );
    for (const by of [420, 900])
      out.push(rect(px - 4, by, 88, 22, { fill: '#2A1214', stroke: C.gold, 'stroke-width': 2 }));
    out.push(rect(px - 10, 1520, 100, 40, { fill: '#241012', stroke: C.goldDeep, 'stroke-width': 2 }));
  }
  // beam with a dancheong band and a scalloped valance
  out.push(rect(0, 0, w, 120, { fill: '#1A0D0F' }), rect(0, 112, w, 8, { fill: C.goldDeep }));
  // Twelve medallions, from x = 45 to 1035, with a lozenge halfway between neighbours. The step of
  // 90 matches the scallops of the valance below.
  for (let x = 45; x < w; x += 90) {
    out.push(circle(x, 58, 30, { fill: '#2E4A44', stroke: C.gold, 'stroke-width': 2 }));
    for (let k = 0; k < 8; k++) {
      const [px, py] = polar(x, 58, 18, (k * TAU) / 8);
      out.push(circle(px, py, 7, { fill: '#B3261E', opacity: 0.85 }));
    }
    out.push(circle(x, 58, 8, { fill: C.goldLight }));
    out.push(
      polygon(
        [
          [x + 45, 30],
          [x + 55, 58],
          [x + 45, 86],
          [x + 35, 58],
        ],
        { fill: '#3B1416', stroke: C.goldDeep, 'stroke-width': 1.5 },
      ),
    );
  }
  let val = 'M0,120L0,190';
  // Each scallop is 90 wide and twelve of them make exactly 1080. Another scene width needs a step
  // that divides it, or the edge would not end at the side.
  for (let x = 0; x < w; x += 90) val += `q45,46 90,0`;
  val += `L${w},120Z`;
  out.push(
    path(val, {
      fill: d.lin([
        [0, '#5A161A'],
        [1, '#3A0E12'],
      ]),
      stroke: C.gold,
      'stroke-width': 2.5,
    }),
  );
  out.push(line(0, 134, w, 134, STROKE(C.goldDeep, 1.5, { opacity: 0.7 })));
  // The tassels hang at 90, 270 and so on, which are points where two scallops meet, so their
  // cords seem to hold the cloth.
  for (let x = 90; x < w; x += 180) {
    out.push(
      line(x, 190, x, 270, STROKE(C.gold, 2.5)),
      circle(x, 274, 7, { fill: C.gold }),
      path(`M${x - 9},282 L${x + 9},282 L${x + 6},330 L${x - 6},330Z`, {
        fill: '#B3261E',
        stroke: C.goldDeep,
        'stroke-width': 1.5,
      }),
    );
  }
  // altar table
  const top = 1196;
  // The table's upper edge is at y = 1196, and what stands on it is measured from there.
  // altarCandles holds its own absolute heights, and the smoke and the lights of the moving layer
  // do too, so moving the table means changing those as well.
  out.push(
    rect(110, top, 860, 34, {
      fill: d.lin([
        [0, '#5A2A22'],
        [1, '#2A1212'],
      ]),
      stroke: C.gold,
      'stroke-width': 2.5,
    }),
  );
  out.push(
    rect(140, top + 34, 800, 170, {
      fill: d.lin([
        [0, '#2A1214'],
        [1, '#170A0B'],
      ]),
      stroke: C.goldDeep,
      'stroke-width': 2,
    }),
  );
  out.push(rect(160, top + 50, 760, 138, STROKE(C.goldDeep, 1.4, { opacity: 0.7 })));
  out.push(
    cloud(280, top + 124, 0.9, { stroke: C.goldDeep, width: 2 }),
    cloud(800, top + 124, 0.9, { stroke: C.goldDeep, width: 2 }, true),
  );
  for (const lx of [150, 900])
    out.push(rect(lx, top + 204, 30, 120, { fill: '#1E0D0E', stroke: C.goldDeep, 'stroke-width': 2 }));
  // vermilion runner with a seal emblem
  out.push(
    path(`M430,${top + 20} L650,${top + 20} L650,${top + 250} L540,${top + 290} L430,${top + 250}Z`, {
      fill: d.lin([
        [0, '#A3231C'],
        [1, '#6A1612'],
      ]),
      stroke: C.gold,
      'stroke-width': 2.5,
    }),
  );
  out.push(
    path(
      `M446,${top + 34} L634,${top + 34} L634,${top + 240} L540,${top + 274} L446,${top + 240}Z`,
      STROKE(C.goldLight, 1.2, { opacity: 0.8 }),
    ),
  );
  // A square turned by 45° about (540, top + 145); the two discs added next share that centre, so
  // the three numbers go together.
  out.push(
    rect(505, top + 110, 70, 70, {
      fill: 'none',
      stroke: C.goldLight,
      'stroke-width': 3,
      transform: `rotate(45 540 ${top + 145})`,
    }),
  );
  out.push(circle(540, top + 145, 18, { fill: C.gold }), circle(540, top + 145, 8, { fill: '#6A1612' }));
  // offerings on the altar: fruit stacks
  for (const fx of [418, 662]) {
    out.push(
      ellipse(fx, top - 4, 62, 10, { fill: C.goldDeep }),
      rect(fx - 24, top - 34, 48, 30, { fill: '#5E4520', stroke: C.gold, 'stroke-width': 1.5 }),
    );
    out.push(ellipse(fx, top - 36, 58, 10, { fill: C.gold }));
    // One gradient per stack serves its six fruits. The light spot is off centre, up and to the
    // left, which makes them look round.
    const fruit = d.rad(
      [
        [0, '#F2A65A'],
        [0.7, '#C8642A'],
        [1, '#7A3414'],
      ],
      { cx: 0.4, cy: 0.35 },
    );
    // Three, two and one fruits from the bottom row up, so that each row overlaps the one beneath
    // it.
    for (const [ox, oy] of [
      [-34, -62],
      [0, -62],
      [34, -62],
      [-17, -94],
      [17, -94],
      [0, -124],
    ]) {
      out.push(circle(fx + ox, top + oy, 19, { fill: fruit, stroke: '#4A1E0C', 'stroke-width': 1.2 }));
    }
  }
  // candle stands
  for (const c of altarCandles) {
    // The tall candles end 110 units above the table and get a foot, a stem and a dish to fill
    // that gap; the low ones stand on the table with a small plate.
    const big = c.h > 120;
    if (big) {
      out.push(
        path(`M${c.x - 50},${top} L${c.x + 50},${top} L${c.x + 20},${top - 26} L${c.x - 20},${top - 26}Z`, {
          fill: d.goldFill,
          stroke: '#5A3E18',
          'stroke-width': 1.5,
        }),
      );
      // The stem spans from the dish to the foot: 1196 - 26 - 1086 - 12 = 72 units. It follows
      // from the candle's base, so a candle raised further gets a longer stem.
      out.push(rect(c.x - 7, c.base + 12, 14, top - 26 - c.base - 12, { fill: d.goldFill }));
      for (const ky of [c.base + 40, c.base + 80]) out.push(ellipse(c.x, ky, 13, 6, { fill: C.gold }));
      out.push(ellipse(c.x, c.base + 8, 42, 9, { fill: d.goldFill, stroke: '#5A3E18', 'stroke-width': 1.5 }));
    } else {
      out.push(ellipse(c.x, c.base - 2, 30, 7, { fill: d.goldFill }));
    }
    out.push(candleBody(d, c.x, c.base, c.h, c.w));
  }
  // incense burner (향로)
  const bronze = d.lin(
    [
      [0, '#C9A24E'],
      [0.5, '#8C6A2A'],
      [1, '#4A3414'],
    ],
    0,
    0,
    1,
    0,
  );
  out.push(path(`M478,${top} l-10,-24 M602,${top} l10,-24 M540,${top} l0,-20`, STROKE('#8C6A2A', 8)));
  out.push(
    path(
      `M470,${top - 96} L610,${top - 96} C610,${top - 40} 580,${top - 20} 540,${top - 20} C500,${top - 20} 470,${top - 40} 470,${top - 96}Z`,
      { fill: bronze, stroke: '#3A2810', 'stroke-width': 2 },
    ),
  );
  out.push(ellipse(540, top - 96, 74, 12, { fill: '#3A2810', stroke: C.gold, 'stroke-width': 2 }));
  out.push(path(`M478,${top - 70} Q540,${top - 52} 602,${top - 70}`, STROKE(C.goldLight, 1.6, { opacity: 0.8 })));
  for (const [hx, dir] of [
    [470, -1],
    [610, 1],
  ])
    out.push(path(`M${hx},${top - 90} q${dir * 22},-6 ${dir * 18},16`, STROKE('#B8924A', 6)));
  // Three sticks, the outer ones leaning by 12 units. Their glowing tips are at y = 945, and the
  // smoke of the moving layer begins at 940 above the middle one.
  for (const [ix, tilt] of [
    [524, -6],
    [540, 0],
    [556, 6],
  ]) {
    out.push(
      line(ix, top - 100, ix + tilt * 2, top - 250, {
        stroke: '#6A2A1A',
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
      }),
    );
    out.push(circle(ix + tilt * 2, top - 251, 3, { fill: '#FF9A4A' }));
  }
  // floor
  out.push(
    rect(0, 1560, w, h - 1560, {
      fill: d.lin([
        [0, '#1E0F10'],
        [1, '#0B0506'],
      ]),
    }),
  );
  out.push(line(0, 1560, w, 1560, STROKE(C.goldDeep, 2, { opacity: 0.7 })));
  for (let i = -8; i <= 8; i++)
    out.push(line(540 + i * 40, 1560, 540 + i * 190, h, STROKE(C.goldDeep, 1.2, { opacity: 0.16 })));
  for (const yy of [1620, 1700, 1800]) out.push(line(0, yy, w, yy, STROKE(C.goldDeep, 1, { opacity: 0.12 })));
  out.push(glowEllipse(d, 540, 1600, 500, 90, C.glow, 0.18));
  // cushion
  out.push(
    ellipse(540, 1740, 210, 54, {
      fill: d.lin([
        [0, '#7A1E1A'],
        [1, '#3A0E0C'],
      ]),
      stroke: C.gold,
      'stroke-width': 2.5,
    }),
  );
  out.push(ellipse(540, 1734, 160, 36, STROKE(C.goldDeep, 1.5, { opacity: 0.8 })));
  // Flattened to 35% of its height so that the star seems to lie on the cushion. The squeeze
  // happens about the star's own centre, which is why it is drawn at the origin and placed
  // afterwards.
  out.push(at(540, 1734, 1, 0, polygon(starPts(0, 0, 20, 8, 8), { fill: C.gold, transform: 'scale(1 0.35)' })));
  // Belongs to the still layer, so the flames and sparks painted over it keep their full
  // brightness towards the edges. The tab heroes do it the other way and darken the moving layer
  // too.
  out.push(vignette(d, w, h, 0.8, 0.5));
  return out;
}

/**
 * A paper strip with a frame, a ring, six brush lines and a seal. It takes random numbers from
 * rnd, so a strip that should look the same in each frame needs a generator started afresh.
 */
function talismanStrip(x, y, w, h, rnd) {
  const out = [rect(x, y, w, h, { fill: C.talisman, stroke: '#8A6A20', 'stroke-width': 1 })];
  out.push(rect(x + 5, y + 5, w - 10, h - 10, STROKE('#B3261E', 1.6, { opacity: 0.8 })));
  out.push(circle(x + w / 2, y + 28, 11, STROKE('#B3261E', 3)));
  for (let i = 0; i < 6; i++) {
    // The lines share the height left after 100 units for head and foot: in a strip of 260 they
    // are about 27 apart, beginning 54 below its top.
    const yy = y + 54 + i * ((h - 100) / 6);
    const pts2 = [
      [x + 12 + rnd() * 8, yy],
      [x + w / 2 + rnd.range(-6, 6), yy + rnd.range(4, 14)],
      [x + w - 12 - rnd() * 8, yy + rnd.range(-4, 8)],
    ];
    out.push(path(smooth(pts2), STROKE('#B3261E', rnd.range(2.5, 4.5), { opacity: 0.85 })));
  }
  out.push(rect(x + w / 2 - 12, y + h - 40, 24, 24, { fill: '#B3261E', opacity: 0.85 }));
  return out;
}

function altarDynamic(d, p, sparks) {
  const out = [];
  // hanging talisman strips sway gently
  for (const [x, ph] of [
    [236, 0.1],
    [844, 0.6],
  ]) {
    // Started from the same name in each frame, so the writing on the strip stays put while the
    // strip swings. One generator kept across frames would make the marks flicker.
    const rnd = makeRng(`talisman-strip-${x}`);
    // Swings by 1.4° to either side about a point at y = 200, just above the paper, once per loop.
    out.push(
      g(
        { transform: `rotate(${f(1.4 * wave(p, 1, ph))} ${x} 200)`, opacity: 0.85 },
        line(x, 120, x, 210, STROKE(C.goldDeep, 2)),
        talismanStrip(x - 34, 206, 68, 260, rnd),
      ),
    );
  }
  // breathing glow behind the altar
  out.push(glowEllipse(d, 540, 860, 420, 380, C.glow, 0.1 + 0.04 * wave(p, 1, 0)));
  // The flames use the list the candles were drawn from, so they stay on their wicks when a candle
  // in altarCandles is moved.
  for (const c of altarCandles) out.push(flame(d, c.x, c.base - c.h - 8, c.s, p, c.ph));
  out.push(smoke(d, 540, 940, 520, p, 0.2, 3.2, 22));
  out.push(glow(d, 540, 1150, 120, C.glow, 0.16 + 0.05 * wave(p, 2, 0.3)));
  out.push(drawSparks(d, sparks, p));
  return out;
}

async function altar() {
  // Made once and given to both the poster and the clip, so that the embers are the same ones in
  // both and run on from frame to frame.
  const sparks = makeSparks(makeRng('altar-sparks'), 34, 150, 1150, 780, 700, { sway: 26 });
  // The poster is the scene at phase 0.15 in full 1080 × 1920, with both layers in one Doc. The
  // clip shows the same drawing at half that size.
  const poster = new Doc(ALTAR.w, ALTAR.h);
  poster.add(altarStatic(poster), altarDynamic(poster, 0.15, sparks));
  await Promise.all([
    image('brand/shrine/altar_poster.jpg', poster),
    motion(
      'brand/shrine/motion/altar.mp4',
      540,
      960,
      ALTAR.w,
      ALTAR.h,
      (d) => d.add(altarStatic(d)),
      (d, p) => d.add(altarDynamic(d, p, sparks)),
      23,
    ),
  ]);
}

// ================================================================ tab heroes (1170 × 780)

const HERO = { w: 1170, h: 780 };

/**
 * The first bit is the bar farthest from the centre of the ring: at the top, where a is -90°, the
 * turn is 0 and that bar is uppermost. A broken bar leaves a gap of 8 units in its middle.
 */
function trigram(x, y, a, bits, len = 34, gap = 9) {
  // three bars, solid (1) or broken (0), centred on (x,y) and turned to angle a
  const out = [];
  for (let i = 0; i < 3; i++) {
    const yy = (i - 1) * gap;
    if (bits[i]) out.push(line(-len / 2, yy, len / 2, yy, STROKE(C.gold, 4.5, { 'stroke-linecap': 'butt' })));
    else
      out.push(
        line(-len / 2, yy, -4, yy, STROKE(C.gold, 4.5, { 'stroke-linecap': 'butt' })),
        line(4, yy, len / 2, yy, STROKE(C.gold, 4.5, { 'stroke-linecap': 'butt' })),
      );
  }
  return at(x, y, 1, deg(a) + 90, out);
}
/**
 * Entry i is placed i × 45° clockwise from the top by compassRing. Reordering the rows moves the
 * signs round the ring.
 */
const BAGUA = [
  [1, 1, 1],
  [0, 1, 1],
  [1, 0, 1],
  [0, 0, 1],
  [1, 1, 0],
  [0, 1, 0],
  [1, 0, 0],
  [0, 0, 0],
];

/**
 * R is the outermost circle and the others are measured inwards from it. The signs sit between R -
 * 14 and R - 78, so R has to be well above 92 for the inner circles to exist.
 */
function compassRing(cx, cy, R, rot = 0, opacity = 1) {
  const out = [];
  out.push(
    circle(cx, cy, R, STROKE(C.gold, 2.5)),
    circle(cx, cy, R - 14, STROKE(C.goldDeep, 1.2)),
    circle(cx, cy, R - 78, STROKE(C.goldDeep, 1.6)),
  );
  out.push(circle(cx, cy, R - 92, STROKE(C.goldDeep, 1, { 'stroke-dasharray': '3 6' })));
  for (let i = 0; i < 72; i++) {
    // rot turns the ticks and nothing else. They are 5° apart and each third one is longer, so the
    // pattern repeats after 15°, which is the turn the fortune hero makes in one loop.
    const a = rot + (i * TAU) / 72;
    const [x1, y1] = polar(cx, cy, R - 14, a);
    const [x2, y2] = polar(cx, cy, R - (i % 3 === 0 ? 30 : 22), a);
    out.push(line(x1, y1, x2, y2, STROKE(C.goldDeep, i % 3 === 0 ? 1.8 : 1)));
  }
  for (let i = 0; i < 8; i++) {
    // Left without rot on purpose of the loop: the eight signs differ, so a turn of 15° would not
    // bring them back to the same picture.
    const a = (i * TAU) / 8 - Math.PI / 2;
    const [x, y] = polar(cx, cy, R - 54, a);
    out.push(trigram(x, y, a, BAGUA[i]));
  }
  return g({ opacity }, out);
}

/**
 * x is the middle, top and bottom the ends of the shaft. The capital and roof rise above top, and
 * the orb, when a colour is given, sits 62 units above it; leave room for that.
 */
function pillar(d, x, top, bottom, w, orb) {
  const body = d.lin(
    [
      [0, '#1A0C0E'],
      [0.5, '#3A1A1A'],
      [1, '#140809'],
    ],
    0,
    0,
    1,
    0,
  );
  return [
    rect(x - w / 2, top, w, bottom - top, { fill: body, stroke: C.gold, 'stroke-width': 2 }),
    line(x - w / 4, top + 30, x - w / 4, bottom - 30, STROKE(C.goldDeep, 1.2, { opacity: 0.6 })),
    line(x + w / 4, top + 30, x + w / 4, bottom - 30, STROKE(C.goldDeep, 1.2, { opacity: 0.6 })),
    rect(x - w / 2 - 12, top - 18, w + 24, 20, { fill: '#2A1214', stroke: C.gold, 'stroke-width': 2 }),
    path(`M${x - w / 2 - 22},${top - 18} Q${x},${top - 48} ${x + w / 2 + 22},${top - 18}Z`, {
      fill: '#2A1214',
      stroke: C.gold,
      'stroke-width': 2,
    }),
    rect(x - w / 2 - 14, bottom, w + 28, 22, { fill: '#2A1214', stroke: C.gold, 'stroke-width': 2 }),
    orb ? circle(x, top - 62, 13, { fill: orb, stroke: C.goldLight, 'stroke-width': 2 }) : '',
  ];
}

/**
 * Listed in the order the dashed line joins them. The moving layer puts a sparkle on each and
 * staggers their pulses by a seventh of a loop, one step per star.
 */
const DIPPER = [
  [760, 120],
  [820, 104],
  [878, 118],
  [930, 140],
  [955, 200],
  [1030, 205],
  [1040, 140],
];

/**
 * The backdrop of the fortune hero. The stars keep to the upper 520 units, above the floor line at
 * 700, and the dipper's dashed line lies here while its sparkles are in the moving layer.
 */
function heroFortuneStatic(d) {
  const { w, h } = HERO;
  const out = [shrineBackground(d, w, h, { glow: [585, 330, 520], glowOp: 0.18 })];
  out.push(drawStars(starField(makeRng('fortune-stars'), 140, 0, 0, w, 520), 0, C.goldLight, 0));
  out.push(circle(585, 330, 300, { fill: '#1A0E10', opacity: 0.6 }));
  out.push(polyline(DIPPER, STROKE(C.goldDeep, 1.4, { opacity: 0.8, 'stroke-dasharray': '4 5' })));
  out.push(glowEllipse(d, 585, 705, 520, 70, C.glow, 0.15));
  out.push(line(60, 700, 1110, 700, STROKE(C.goldDeep, 1.5, { opacity: 0.6 })));
  return out;
}
function heroFortuneDynamic(d, p) {
  const out = [];
  // Once per loop the light swells and sinks between 0.08 and 0.18. It is painted under the ring,
  // so the lines of the ring stay crisp.
  out.push(glow(d, 585, 330, 360, C.glow, 0.13 + 0.05 * wave(p, 1)));
  out.push(compassRing(585, 330, 290, (p * TAU) / 24)); // 24-fold tick pattern: one step per loop
  out.push(
    circle(585, 330, 120, {
      fill: d.rad([
        [0, '#3A2216'],
        [1, '#1A0E10'],
      ]),
      stroke: C.gold,
      'stroke-width': 2,
    }),
  );
  // Two four-pointed stars, the second turned by 45° and smaller, make the eight points of the
  // rose; the pale disc covers the middle where they meet.
  out.push(polygon(starPts(585, 330, 96, 20, 4, -Math.PI / 2), { fill: d.goldFill, opacity: 0.95 }));
  out.push(polygon(starPts(585, 330, 60, 14, 4, -Math.PI / 4), { fill: C.goldDeep, opacity: 0.8 }));
  out.push(circle(585, 330, 10, { fill: '#FFF1C8' }));
  for (const [i, [x, y]] of DIPPER.entries())
    out.push(sparkle(x, y, 9 + 3 * wave(p, 1, i / 7), { fill: '#FFF1C8' }), glow(d, x, y, 26, C.glow, 0.4));
  const orbs = ['#5E9E5A', '#D2452E', '#D9B44A', '#3F72B8'];
  // The pillars do not move, yet they are drawn per frame because they stand in front of the
  // turning ring, and the still layer lies beneath whatever moves. Their lights pulse a quarter of
  // a loop apart.
  for (let i = 0; i < 4; i++) {
    const x = 375 + i * 140;
    out.push(glow(d, x, 338, 60, orbs[i], 0.35 + 0.2 * wave(p, 1, i / 4)));
    out.push(pillar(d, x, 400, 680, 64, orbs[i]));
  }
  // The generator starts from the same name in each frame and so gives the same sparks; just the
  // phase differs.
  out.push(drawSparks(d, makeSparks(makeRng('fortune-sparks'), 26, 200, 680, 770, 520), p));
  return out;
}

/**
 * A bust around the origin. The outline is divided by the scale, so after scaling it is still
 * about 2 units wide and small and large figures match.
 */
function figure(x, y, s, fill, a = {}) {
  return at(x, y, s, 0, [
    path('M-22,40 C-22,10 -14,0 0,0 C14,0 22,10 22,40Z', { fill, stroke: C.gold, 'stroke-width': 2 / s, ...a }),
    circle(0, -12, 11, { fill, stroke: C.gold, 'stroke-width': 2 / s, ...a }),
  ]);
}

/**
 * Swings by 2.5° about its own centre, not about the upper end of its cord, which is 200 units
 * higher. ph sets the lanterns of a scene apart.
 */
function lantern(d, x, y, s, p = 0, ph = 0) {
  const red = d.lin(
    [
      [0, '#6A1612'],
      [0.5, '#D9392A'],
      [1, '#6A1612'],
    ],
    0,
    0,
    1,
    0,
  );
  const blue = d.lin(
    [
      [0, '#1E2E5A'],
      [0.5, '#3F62B0'],
      [1, '#1E2E5A'],
    ],
    0,
    0,
    1,
    0,
  );
  return at(x, y, s, 2.5 * wave(p, 1, ph), [
    line(0, -200, 0, -52, STROKE(C.goldDeep, 2)),
    glow(d, 0, 0, 110, C.glow, 0.3 + 0.08 * wave(p, 2, ph)),
    rect(-34, -52, 68, 16, { fill: blue, stroke: C.gold, 'stroke-width': 1.5 }),
    path('M-38,-36 C-46,-10 -46,18 -38,40 L38,40 C46,18 46,-10 38,-36Z', {
      fill: red,
      stroke: C.gold,
      'stroke-width': 1.5,
    }),
    ellipse(0, 2, 18, 30, { fill: '#FFD68A', opacity: 0.45 }),
    rect(-34, 40, 68, 14, { fill: blue, stroke: C.gold, 'stroke-width': 1.5 }),
    line(0, 54, 0, 78, STROKE(C.gold, 2)),
    path('M-8,78 L8,78 L5,108 L-5,108Z', { fill: '#B3261E' }),
  ]);
}

/**
 * Radii, tilt in degrees, number of figures and direction of each orbit. The still layer draws the
 * dashed paths and the moving one sets figures on them, both around (585, 430).
 */
const ORBITS = [
  { rx: 430, ry: 120, rot: -8, n: 5, dir: 1 },
  { rx: 300, ry: 86, rot: 10, n: 4, dir: -1 },
];
function heroBenefactorStatic(d) {
  const { w, h } = HERO;
  const out = [shrineBackground(d, w, h, { glow: [585, 400, 480], glowOp: 0.2 })];
  out.push(drawStars(starField(makeRng('benefactor-stars'), 110, 0, 0, w, h), 0, C.goldLight, 0));
  for (const o of ORBITS)
    out.push(
      ellipse(
        585,
        430,
        o.rx,
        o.ry,
        STROKE(C.goldDeep, 1.6, { transform: `rotate(${o.rot} 585 430)`, 'stroke-dasharray': '2 8', opacity: 0.9 }),
      ),
    );
  // A third, fainter ellipse that carries no figures, which is why it is not in ORBITS.
  out.push(ellipse(585, 430, 520, 150, STROKE(C.goldDeep, 1, { transform: 'rotate(-4 585 430)', opacity: 0.4 })));
  out.push(
    cloud(150, 640, 1.2, { stroke: C.goldDeep, width: 2 }),
    cloud(1020, 650, 1.1, { stroke: C.goldDeep, width: 2 }, true),
  );
  return out;
}
function heroBenefactorDynamic(d, p) {
  const out = [];
  const fills = ['#3A1A1A', '#2A2230']; // one per orbit, so a figure stepping into its neighbour's place loops cleanly
  // back half of each orbit is drawn before the central lantern, front half after
  const back = [];
  // Two lists because painting order stands in for depth: the far figures go behind the lantern
  // and the near ones before it.
  const front = [];
  for (const [oi, o] of ORBITS.entries()) {
    for (let i = 0; i < o.n; i++) {
      // In one loop a figure moves by one place, 72° with five of them, and ends where its
      // neighbour began. Adding the orbit's index in radians keeps the two orbits from lining up.
      const a = ((i + o.dir * p) * TAU) / o.n + oi;
      const ex = Math.cos(a) * o.rx;
      const ey = Math.sin(a) * o.ry;
      const r = (o.rot * Math.PI) / 180;
      // Turns the point on the ellipse by the orbit's tilt. It has to match the rotate in the
      // still layer, or the figures would leave their dashed path.
      const x = 585 + ex * Math.cos(r) - ey * Math.sin(r);
      const y = 430 + ex * Math.sin(r) + ey * Math.cos(r);
      // From -1 at the far side to 1 at the near side. It sets the size from 0.6 to 1.2, the
      // opacity from 0.5 to 1, and which list the figure goes to.
      const depth = Math.sin(a);
      const s = 0.9 + 0.3 * depth;
      const fig = [
        glow(d, x, y - 10, 70 * s, C.glow, 0.25 + 0.1 * depth),
        figure(x, y - 20, s, fills[oi], { opacity: 0.75 + 0.25 * depth }),
      ];
      (depth < 0 ? back : front).push(fig);
    }
  }
  out.push(back);
  out.push(glow(d, 585, 400, 300, C.glow, 0.22 + 0.06 * wave(p, 1)));
  out.push(lantern(d, 585, 380, 1.5, p, 0));
  out.push(front);
  out.push(lantern(d, 170, 230, 0.8, p, 0.3), lantern(d, 1000, 210, 0.85, p, 0.7));
  out.push(drawSparks(d, makeSparks(makeRng('benefactor-sparks'), 24, 150, 720, 870, 600), p));
  return out;
}

/**
 * The quiet layer of the compat hero: stars, a red thread across the foot of the picture and two
 * clouds. The rings are in the moving layer because light pulses beneath them.
 */
function heroCompatStatic(d) {
  const { w, h } = HERO;
  const out = [shrineBackground(d, w, h, { glow: [585, 390, 520], glowOp: 0.16 })];
  out.push(drawStars(starField(makeRng('compat-stars'), 130, 0, 0, w, h), 0, C.goldLight, 0));
  out.push(path('M40,620 C260,560 380,700 585,640 C790,580 900,700 1130,620', STROKE('#B3261E', 3, { opacity: 0.75 })));
  out.push(
    cloud(170, 690, 1, { stroke: C.goldDeep, width: 2 }),
    cloud(1000, 120, 1, { stroke: C.goldDeep, width: 2 }, true),
  );
  return out;
}
function heroCompatDynamic(d, p) {
  const out = [];
  const L = [470, 380];
  const R = [700, 380];
  const rr = 180;
  // The two lights take turns: one is at its brightest when the other is at its weakest, and both
  // return to their start after one loop.
  const b1 = 0.5 + 0.5 * wave(p, 1);
  const b2 = 1 - b1;
  out.push(
    glow(d, L[0], L[1], 300, '#E3C27A', 0.14 + 0.12 * b1),
    glow(d, R[0], R[1], 300, '#D2452E', 0.12 + 0.12 * b2),
  );
  // moons inside the rings
  out.push(crescent(L[0] - 10, L[1], 76, 1.35, 20, { fill: d.goldFill }));
  out.push(
    circle(R[0] + 10, R[1], 70, {
      fill: d.rad(
        [
          [0, '#F3E8D2'],
          [0.7, '#D8B89A'],
          [1, '#9C5A44'],
        ],
        { cx: 0.4, cy: 0.4 },
      ),
    }),
  );
  out.push(circle(R[0] + 10, R[1], 70, { fill: '#B3261E', opacity: 0.35 }));
  // The rings are functions so that the same circle can be drawn several times with other strokes.
  // A dark ring of width 22 under a coloured one of 16 leaves a rim of 3 units on each side.
  const ringA = (a = {}) => circle(L[0], L[1], rr, { fill: 'none', stroke: d.goldFill, 'stroke-width': 16, ...a });
  const ringB = (a = {}) => circle(R[0], R[1], rr, { fill: 'none', stroke: '#C0392B', 'stroke-width': 16, ...a });
  out.push(ringA({ stroke: '#3A2410', 'stroke-width': 22 }), ringA());
  out.push(ringB({ stroke: '#2A0A08', 'stroke-width': 22 }), ringB());
  out.push(circle(R[0], R[1], rr, STROKE('#F08070', 1.5, { opacity: 0.7 })));
  // re-draw the upper crossing of ring A on top, so the rings interlock
  const clipTop = d.clip(rect(560, 180, 60, 120));
  // Ring B was painted over ring A at both crossings, which are near y = 241 and y = 519 at x =
  // 585. Drawing A again inside a window that holds just the upper one puts it on top there, and
  // the rings look linked.
  out.push(g({ 'clip-path': clipTop }, ringA({ stroke: '#3A2410', 'stroke-width': 22 }), ringA()));
  out.push(circle(L[0], L[1], rr, STROKE('#FFF1C8', 1.5, { opacity: 0.6 })));
  // sparks travelling round the rings (whole number of spacings per loop)
  for (let i = 0; i < 6; i++) {
    // Six sparks 60° apart that advance by one gap per loop, so each takes the place of the next.
    const a = ((i + p) * TAU) / 6;
    const [x1, y1] = polar(L[0], L[1], rr, a);
    // Mirrored to the other ring: the minus sign makes these sparks run the opposite way, and the
    // half turn starts them on the side facing ring A.
    const [x2, y2] = polar(R[0], R[1], rr, -a + Math.PI);
    out.push(sparkle(x1, y1, 9, { fill: '#FFF1C8' }), glow(d, x1, y1, 26, C.glow, 0.5));
    out.push(sparkle(x2, y2, 8, { fill: '#FFD0B8' }), glow(d, x2, y2, 24, '#E0452E', 0.5));
  }
  out.push(drawSparks(d, makeSparks(makeRng('compat-sparks'), 20, 250, 700, 670, 540), p));
  return out;
}

function sealImpression(x, y, s, rot, color = '#B3261E') {
  // an abstract square seal: border, cross-hatched strokes and dots (no lettering)
  const out = [rect(-60, -60, 120, 120, { fill: color, rx: 6 })];
  out.push(rect(-50, -50, 100, 100, STROKE('#F3D9C8', 5, { rx: 3 })));
  out.push(
    path(
      'M-34,-34 L-34,34 M-34,-34 L-6,-34 L-6,0 L-34,0 M6,-36 L36,-36 M21,-36 L21,36 M6,-10 L36,-10 M6,14 L36,14 M-30,16 L-10,34 M-10,16 L-30,34',
      STROKE('#F3D9C8', 6.5),
    ),
  );
  return at(x, y, s, rot, out);
}

/**
 * The still room of the MY hero: window, table, name plaque, stamp, ink dish and candles. The
 * flames and smoke that belong to them are placed by fixed coordinates in heroMyDynamic.
 */
function heroMyStatic(d) {
  const { w, h } = HERO;
  const out = [shrineBackground(d, w, h, { glow: [585, 330, 500], glowOp: 0.18 })];
  // round moon window with lattice
  out.push(circle(585, 300, 250, { fill: '#1C1216', stroke: C.gold, 'stroke-width': 3 }));
  out.push(
    circle(585, 300, 236, {
      fill: d.rad([
        [0, '#3A2A22'],
        [1, '#1A1012'],
      ]),
    }),
  );
  const clipWin = d.clip(circle(585, 300, 236));
  const latt = [];
  // Thirteen bars each way, 40 apart, counted from the centre of the window so that one pair
  // crosses exactly there. They run past the window and the clip cuts them to its circle.
  for (let i = -6; i <= 6; i++)
    latt.push(
      line(585 + i * 40, 40, 585 + i * 40, 560, STROKE(C.goldDeep, 2)),
      line(330, 300 + i * 40, 840, 300 + i * 40, STROKE(C.goldDeep, 2)),
    );
  out.push(g({ 'clip-path': clipWin, opacity: 0.35 }, latt));
  out.push(circle(585, 300, 250, STROKE(C.goldDeep, 1.2, { 'stroke-dasharray': '2 6' })));
  out.push(circle(585, 300, 266, STROKE(C.goldDeep, 1)));
  // table
  out.push(
    rect(250, 560, 670, 26, {
      fill: d.lin([
        [0, '#5A2A22'],
        [1, '#2A1212'],
      ]),
      stroke: C.gold,
      'stroke-width': 2.5,
    }),
  );
  out.push(rect(280, 586, 610, 110, { fill: '#1C0C0E', stroke: C.goldDeep, 'stroke-width': 2 }));
  out.push(
    cloud(400, 650, 0.7, { stroke: C.goldDeep, width: 2 }),
    cloud(770, 650, 0.7, { stroke: C.goldDeep, width: 2 }, true),
  );
  // name plaque on hanji with the seal
  out.push(rect(500, 250, 170, 300, { fill: '#EDE2C9', stroke: C.goldDeep, 'stroke-width': 3 }));
  out.push(rect(512, 262, 146, 276, STROKE('#B8924A', 1.4)));
  for (let i = 0; i < 5; i++)
    out.push(line(585, 290 + i * 36, 585, 310 + i * 36, STROKE('#3A2A22', 5, { opacity: 0.18 })));
  out.push(sealImpression(585, 470, 0.55, -4));
  out.push(rect(490, 548, 190, 14, { fill: C.goldDeep }));
  // seal stamp and ink dish
  out.push(
    path('M800,560 L800,500 Q800,470 830,470 Q860,470 860,500 L860,560Z', {
      fill: d.lin(
        [
          [0, '#5E3A1E'],
          [1, '#2A1810'],
        ],
        0,
        0,
        1,
        0,
      ),
      stroke: C.gold,
      'stroke-width': 2,
    }),
  );
  out.push(circle(830, 456, 14, { fill: C.gold }), rect(794, 548, 72, 12, { fill: '#B3261E' }));
  out.push(
    ellipse(370, 552, 46, 10, { fill: '#2A1214', stroke: C.gold, 'stroke-width': 2 }),
    ellipse(370, 549, 32, 6, { fill: '#B3261E' }),
  );
  // The candles stand at x = 290 and 880 with their tops at 560 - 110 = 450. heroMyDynamic puts
  // the flames at those x values and at y = 442, so both places have to change together.
  for (const cx of [320, 850]) out.push(candleBody(d, cx === 320 ? 290 : 880, 560, 110, 30));
  return out;
}
/**
 * The flames and the smoke over the ink dish take their positions from the still layer by hand.
 * The light comes first so that it lies behind them.
 */
function heroMyDynamic(d, p) {
  return [
    glow(d, 585, 300, 330, '#FFD68A', 0.1 + 0.05 * wave(p, 1)),
    flame(d, 290, 442, 0.9, p, 0.2),
    flame(d, 880, 442, 0.9, p, 0.65),
    smoke(d, 370, 545, 300, p, 0.5, 2.4, 14),
    drawSparks(d, makeSparks(makeRng('my-sparks'), 22, 200, 620, 770, 520), p),
  ];
}

/**
 * Each entry pairs the still layer with the moving one, and its key gives the names of the poster
 * and the clip.
 */
const HEROES = {
  fortune: [heroFortuneStatic, heroFortuneDynamic],
  benefactor: [heroBenefactorStatic, heroBenefactorDynamic],
  compat: [heroCompatStatic, heroCompatDynamic],
  my: [heroMyStatic, heroMyDynamic],
};

async function heroes() {
  const jobs = [];
  for (const [name, [st, dy]] of Object.entries(HEROES)) {
    // The poster puts both layers into one Doc, with the moving one at phase 0.2. st comes first
    // so that its shapes lie underneath.
    const d = new Doc(HERO.w, HERO.h);
    d.add(st(d), dy(d, 0.2), vignette(d, HERO.w, HERO.h, 0.7, 0.5));
    jobs.push(image(`brand/shrine/hero_${name}.jpg`, d));
    // Here the vignette is part of the frames, over the moving layer, as it is in the poster.
    // Putting it into the still layer instead would leave flames and sparks near the edges
    // brighter than on the poster.
    jobs.push(
      motion(
        `brand/shrine/motion/${name}.mp4`,
        586,
        390,
        HERO.w,
        HERO.h,
        (sd) => sd.add(st(sd)),
        (fd, p) => fd.add(dy(fd, p), vignette(fd, HERO.w, HERO.h, 0.7, 0.5)),
        22,
      ),
    );
  }
  await Promise.all(jobs);
}

// ================================================================ paper textures, coins

function paperBase(d, w, h, color, seed, opts = {}) {
  // The noise decides the opacity and opts.dark the colour, three shares from 0 to 1 that have to
  // be given. With 1.6 × noise - 0.55, values below about 0.34 leave the paper clear and 0.5 gives
  // a cover of 0.25.
  const mottle = d.filter(
    tag('feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: opts.mottleFreq || '0.008 0.014',
      numOctaves: 4,
      seed,
    }) +
      tag('feColorMatrix', {
        type: 'matrix',
        values: `0 0 0 0 ${opts.dark[0]}  0 0 0 0 ${opts.dark[1]}  0 0 0 0 ${opts.dark[2]}  1.6 0 0 0 -0.55`,
      }),
    { x: 0, y: 0, width: '100%', height: '100%', filterUnits: 'userSpaceOnUse' },
  );
  // The same trick with a much finer grain, and a seed 7 higher so that the two patterns do not
  // come from the same noise.
  const fine = d.filter(
    tag('feTurbulence', { type: 'fractalNoise', baseFrequency: '0.9 0.35', numOctaves: 2, seed: seed + 7 }) +
      tag('feColorMatrix', {
        type: 'matrix',
        values: `0 0 0 0 ${opts.dark[0]}  0 0 0 0 ${opts.dark[1]}  0 0 0 0 ${opts.dark[2]}  0.9 0 0 0 -0.32`,
      }),
    { x: 0, y: 0, width: '100%', height: '100%', filterUnits: 'userSpaceOnUse' },
  );
  // The two upper rectangles need no fill: their filters make the noise themselves and do not use
  // the shape they are applied to.
  return [
    rect(0, 0, w, h, { fill: color }),
    rect(0, 0, w, h, { filter: mottle, opacity: opts.mottleOp ?? 0.5 }),
    rect(0, 0, w, h, { filter: fine, opacity: opts.fineOp ?? 0.5 }),
  ];
}

function fibres(rnd, n, w, h, colors, lenRange, widthRange, opRange = [0.2, 0.5]) {
  // wandering mulberry fibres: short random walks drawn as smooth strokes
  const out = [];
  for (let i = 0; i < n; i++) {
    // Each fibre draws its length, direction and start first and its looks afterwards, from one
    // generator, so a new colour list or another count changes the fibres that are scattered
    // later.
    const len = rnd.range(...lenRange);
    let a = rnd() * TAU;
    let p = [rnd() * w, rnd() * h];
    const walk = [p];
    // Five equal steps, each turned by up to 0.7 radians or 40° from the one before, so a fibre
    // bends gently. It may wander off the sheet, where the canvas cuts it.
    for (let k = 0; k < 5; k++) {
      a += rnd.range(-0.7, 0.7);
      p = polar(p[0], p[1], len / 5, a);
      walk.push(p);
    }
    out.push(
      path(smooth(walk), {
        fill: 'none',
        stroke: rnd.pick(colors),
        'stroke-width': rnd.range(...widthRange),
        opacity: rnd.range(...opRange),
        'stroke-linecap': 'round',
      }),
    );
  }
  return out;
}

function talisman() {
  const w = 600;
  const h = 900;
  const d = new Doc(w, h);
  // The fibres and the brush strokes share this generator. More fibres would therefore change the
  // wavering of the ink as well.
  const rnd = makeRng('talisman');
  d.add(paperBase(d, w, h, C.talisman, 11, { dark: [0.55, 0.38, 0.1], mottleOp: 0.45, fineOp: 0.4 }));
  d.add(fibres(rnd, 420, w, h, ['#F4DC90', '#F0D68A', '#A8822E', '#C09838'], [6, 30], [0.4, 1], [0.25, 0.55]));
  // red brush work hugging the edges; the middle stays calm for text
  const rough = d.filter(
    tag('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.05, numOctaves: 2, seed: 5, result: 't' }) +
      tag('feDisplacementMap', {
        in: 'SourceGraphic',
        in2: 't',
        scale: 6,
        xChannelSelector: 'R',
        yChannelSelector: 'G',
        result: 'd',
      }) +
      tag('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.09, numOctaves: 3, seed: 9, result: 'dry' }) +
      tag('feColorMatrix', {
        in: 'dry',
        type: 'matrix',
        values: '0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  -3.2 0 0 0 2.75',
        result: 'drymask',
      }) +
      tag('feComposite', { in: 'd', in2: 'drymask', operator: 'in' }),
    { x: 0, y: 0, width: '100%', height: '100%', filterUnits: 'userSpaceOnUse' },
  );
  const ink = '#B3261E';
  // One brush stroke in ink colour. The points are given in sheet units, and each call uses up
  // random numbers for its ragged edge.
  const S = (points, width) => path(brushStroke(points, width, rnd), { fill: ink });
  const strokes = [];
  strokes.push(rect(28, 28, w - 56, h - 56, STROKE(ink, 6)), rect(42, 42, w - 84, h - 84, STROKE(ink, 1.8)));
  // head: a heavy bar with four falling drops beneath
  strokes.push(
    S(
      [
        [86, 92],
        [220, 86],
        [380, 90],
        [514, 84],
      ],
      18,
    ),
  );
  for (let i = 0; i < 4; i++) {
    const x = 150 + i * 100;
    strokes.push(
      S(
        [
          [x, 118],
          [x + 6, 134],
          [x + 2, 152],
        ],
        11,
      ),
    );
  }
  strokes.push(
    S(
      [
        [120, 172],
        [300, 164],
        [480, 170],
      ],
      6,
    ),
  );
  // foot: a bar and a chain of seven stars
  strokes.push(
    S(
      [
        [86, h - 92],
        [240, h - 86],
        [400, h - 90],
        [514, h - 86],
      ],
      18,
    ),
  );
  // Seven stars 50 apart that alternate between two heights 18 units apart; the line through them
  // is drawn first and the discs cover its corners.
  const dots = Array.from({ length: 7 }, (_, i) => [150 + i * 50, h - 142 + (i % 2 ? -10 : 8)]);
  strokes.push(polyline(dots, STROKE(ink, 2)), ...dots.map(([x, y]) => circle(x, y, 7, { fill: ink })));
  // sides: long wavering strokes with ticks
  for (const x0 of [76, w - 76]) {
    // Eleven points from y = 200 to 700, each shifted by up to 6 units, so the long stroke at
    // either side wavers without leaving the margin.
    const col = [];
    for (let y = 200; y <= h - 200; y += 50) col.push([x0 + rnd.range(-6, 6), y]);
    strokes.push(S(col, 10));
    for (let y = 250; y < h - 220; y += 100)
      strokes.push(
        S(
          [
            [x0 - 16, y],
            [x0, y + 6],
            [x0 + 16, y + 2],
          ],
          7,
        ),
      );
  }
  for (const [cx, cy] of [
    [74, 74],
    [w - 74, 74],
    [74, h - 74],
    [w - 74, h - 74],
  ]) {
    strokes.push(
      rect(cx - 17, cy - 17, 34, 34, { fill: ink }),
      rect(cx - 10, cy - 10, 20, 20, STROKE(C.talisman, 2.5)),
    );
  }
  // The filter bends the edges and then eats away ink where a second noise is high: its cover is
  // 2.75 - 3.2 × noise, full up to about 0.55 and gone above 0.86. Applied to the group, it and
  // the opacity treat the strokes as one layer, so crossings do not turn darker.
  d.add(g({ filter: rough, opacity: 0.5 }, strokes));
  d.add(
    rect(0, 0, w, h, {
      fill: d.rad(
        [
          [0, '#000', 0],
          [0.6, '#000', 0],
          [1, '#5A3A08', 0.4],
        ],
        { r: 0.72 },
      ),
    }),
  );
  return image('brand/shrine/talisman.jpg', d);
}

function hanji() {
  const w = 900;
  const h = 300;
  const d = new Doc(w, h);
  const rnd = makeRng('hanji');
  // The noise is longer across than down, with a frequency of 0.01 against 0.03, which gives the
  // sheet its lying grain.
  d.add(
    paperBase(d, w, h, C.hanji, 21, { dark: [0.62, 0.54, 0.4], mottleFreq: '0.01 0.03', mottleOp: 0.3, fineOp: 0.3 }),
  );
  // Three passes: many pale fibres, a few darker ones, then 18 long pale ones on top. They share
  // one generator, so the order of the passes is part of the picture.
  d.add(fibres(rnd, 340, w, h, ['#FBF6EA', '#F8F1E0', '#FFFFFF'], [14, 70], [0.4, 1.1], [0.3, 0.7]));
  d.add(fibres(rnd, 60, w, h, ['#C9B995', '#D3C4A2'], [20, 90], [0.4, 0.9], [0.2, 0.4]));
  d.add(fibres(rnd, 18, w, h, ['#F9F3E4'], [100, 180], [0.8, 1.5], [0.35, 0.6]));
  // Twenty-four small dark specks, the bits of bark in the pulp.
  for (let i = 0; i < 24; i++)
    d.add(circle(rnd() * w, rnd() * h, rnd.range(0.5, 1.3), { fill: '#8A7650', opacity: rnd.range(0.25, 0.5) }));
  d.add(
    rect(0, 0, w, h, {
      fill: d.rad(
        [
          [0, '#000', 0],
          [0.7, '#000', 0],
          [1, '#7A6440', 0.18],
        ],
        { r: 0.75 },
      ),
    }),
  );
  return image('brand/shrine/hanji_slip.jpg', d);
}

function coins() {
  const d = new Doc(512, 512);
  const brass = d.rad(
    [
      [0, '#F0CF80'],
      [0.45, '#C9A24E'],
      [0.85, '#8C6A2A'],
      [1, '#5E4418'],
    ],
    { cx: 0.38, cy: 0.32, r: 0.8 },
  );
  // Greenish stains from noise that appear where it is above about 0.58. The last step keeps them
  // within the shape the filter is applied to, so they do not spill into the hole or around the
  // coin.
  const patina = d.filter(
    tag('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.09, numOctaves: 3, seed: 4 }) +
      tag('feColorMatrix', { type: 'matrix', values: '0 0 0 0 0.22  0 0 0 0 0.36  0 0 0 0 0.28  2.6 0 0 0 -1.5' }) +
      tag('feComposite', { in2: 'SourceGraphic', operator: 'in' }),
  );
  // A region wider than the default leaves room for the blur, which would otherwise end in a
  // straight edge.
  const shadow = d.filter(tag('feGaussianBlur', { stdDeviation: 7 }), {
    x: '-30%',
    y: '-30%',
    width: '160%',
    height: '160%',
  });
  const coin = (x, y, r, rot, seed) => {
    const hole = r * 0.24;
    // Two half circles for the rim and a square for the hole in one path. The even-odd rule leaves
    // the square empty, so the hole is truly transparent in the PNG and shows the coin underneath.
    const discPath = `M${-r},0A${r},${r} 0 1 0 ${r},0A${r},${r} 0 1 0 ${-r},0Z M${-hole},${-hole}L${-hole},${hole}L${hole},${hole}L${hole},${-hole}Z`;
    // The number tells the three coins apart; it just sets how strong the stains are, between 0.3
    // and 0.45.
    const rndc = makeRng(`coin-${seed}`);
    const glyphs = ['常', '平', '通', '寶'];
    // Matches the glyphs by position: top, bottom, right, left. Both lists have to be reordered
    // together.
    const gpos = [
      [0, -r * 0.56],
      [0, r * 0.56],
      [r * 0.56, 0],
      [-r * 0.56, 0],
    ];
    // From bottom to top: shadow, brass, rims, lettering with a dark copy shifted by 1.5 beneath
    // it, stains, highlight. The whole is turned as one, so the light on the brass turns with the
    // coin.
    return at(x, y, 1, rot, [
      path(discPath, {
        fill: '#1A0A04',
        opacity: 0.55,
        filter: shadow,
        transform: 'translate(8 12)',
        'fill-rule': 'evenodd',
      }),
      path(discPath, { fill: brass, 'fill-rule': 'evenodd', stroke: '#4A3410', 'stroke-width': 2 }),
      circle(0, 0, r * 0.9, STROKE('#6E5020', 2.5)),
      circle(0, 0, r * 0.92, STROKE('#F5DA98', 1.2, { opacity: 0.7 })),
      rect(-hole - 7, -hole - 7, 2 * hole + 14, 2 * hole + 14, STROKE('#6E5020', 3, { 'stroke-linecap': 'butt' })),
      rect(-hole - 9, -hole - 9, 2 * hole + 18, 2 * hole + 18, STROKE('#F5DA98', 1, { opacity: 0.6 })),
      glyphs.map((ch, i) => [
        text(gpos[i][0] + 1.5, gpos[i][1] + r * 0.12 + 1.5, ch, {
          'text-anchor': 'middle',
          'font-size': r * 0.34,
          'font-weight': 'bold',
          fill: '#4A3410',
          opacity: 0.8,
        }),
        text(gpos[i][0], gpos[i][1] + r * 0.12, ch, {
          'text-anchor': 'middle',
          'font-size': r * 0.34,
          'font-weight': 'bold',
          fill: '#E6C475',
        }),
      ]),
      path(discPath, { fill: '#fff', 'fill-rule': 'evenodd', filter: patina, opacity: 0.3 + rndc() * 0.15 }),
      path(
        `M${-r * 0.75},${-r * 0.35} A${r * 0.82},${r * 0.82} 0 0 1 ${-r * 0.2},${-r * 0.8}`,
        STROKE('#FFF1C8', 3, { opacity: 0.55 }),
      ),
    ]);
  };
  // Later coins lie on earlier ones, so the third, at the bottom middle, is on top.
  d.add(coin(186, 196, 128, -12, 1), coin(334, 226, 120, 18, 2), coin(240, 340, 132, 5, 3));
  return image('brand/shrine/coins.png', d);
}

// The browser tab's icon: the coins, small.
async function favicon() {
  // The icon is scaled down from the finished coins picture, so that has to be on disk first. This
  // is why the coins group runs this function and not coins directly.
  await coins();
  const dest = outPath('brand/favicon.png');
  await run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    pathLib.join(ASSETS, 'brand/shrine/coins.png'),
    '-vf',
    'scale=64:64',
    dest,
  ]);
}

// ================================================================ menu tiles (600 × 600)

function tileFrame(d, rnd, accent = C.glow, accentOp = 0.24) {
  // The ground shared by the tiles: gradient, light in the accent colour, forty stars and two thin
  // circles around (300, 300). The tile's own drawing goes on top.
  return [
    rect(0, 0, 600, 600, {
      fill: d.lin([
        [0, C.bg1],
        [1, C.bg0],
      ]),
    }),
    glow(d, 300, 300, 330, accent, accentOp),
    drawStars(starField(rnd, 40, 0, 0, 600, 600, { rMax: 1.4, bigShare: 0.05 }), 0, C.goldLight, 0),
    circle(300, 300, 250, STROKE(C.goldDeep, 1.2, { opacity: 0.35 })),
    circle(300, 300, 262, STROKE(C.goldDeep, 1, { opacity: 0.25, 'stroke-dasharray': '2 7' })),
  ];
}

const goldStroke = (w = 4) => STROKE(C.gold, w);

/**
 * One drawing function per tile on a 600 × 600 sheet. The key becomes part of the file name and
 * must have an entry in TILE_ACCENT as well, since tiles takes the accent apart without checking
 * that it is there.
 */
const TILES = {
  business(d) {
    const out = [];
    // ledger behind
    out.push(
      at(300, 290, 1, -12, [
        rect(-120, -150, 240, 290, { fill: '#2A1A12', stroke: C.goldDeep, 'stroke-width': 3, rx: 8 }),
        rect(-104, -134, 208, 258, { fill: '#EDE2C9', opacity: 0.9 }),
      ]),
    );
    // The lines of the page are placed with the same position and turn as the ledger itself; the
    // two calls have to be changed together.
    out.push(
      at(300, 290, 1, -12, [
        ...Array.from({ length: 8 }, (_, i) =>
          line(-88, -110 + i * 28, 88, -110 + i * 28, STROKE('#B8924A', 2, { opacity: 0.8 })),
        ),
        line(-40, -124, -40, 116, STROKE('#B3261E', 2, { opacity: 0.6 })),
      ]),
    );
    // briefcase
    out.push(path('M250,300 L250,272 Q250,258 264,258 L336,258 Q350,258 350,272 L350,300', goldStroke(10)));
    out.push(
      rect(150, 300, 300, 190, {
        fill: d.lin([
          [0, '#6A3A1E'],
          [1, '#3A1E10'],
        ]),
        stroke: C.gold,
        'stroke-width': 4,
        rx: 18,
      }),
    );
    // The clasp is painted after the seam line and covers its middle.
    out.push(
      line(150, 360, 450, 360, goldStroke(3)),
      rect(280, 344, 40, 36, { fill: d.goldFill, rx: 5, stroke: '#5A3E18', 'stroke-width': 2 }),
    );
    out.push(circle(300, 362, 5, { fill: '#3A1E10' }));
    for (const x of [180, 420]) out.push(rect(x - 8, 296, 16, 12, { fill: C.gold }));
    out.push(sparkle(470, 230, 16, { fill: C.goldLight }));
    return out;
  },
  cards(d) {
    const out = [];
    for (let i = 0; i < 5; i++) {
      // Five cards from -36° to 36°, turned about (300, 520) below them, which spreads them like a
      // hand of cards. Each next card overlaps the one to its left, and the upright one at i = 2
      // carries the large star.
      const a = -36 + i * 18;
      out.push(
        g({ transform: `rotate(${a} 300 520)` }, [
          rect(240, 150, 120, 200, {
            fill: d.lin([
              [0, '#2A1618'],
              [1, '#160B0D'],
            ]),
            stroke: C.gold,
            'stroke-width': 3,
            rx: 8,
          }),
          rect(250, 160, 100, 180, STROKE(C.goldDeep, 1.4, { rx: 4 })),
          i === 2
            ? polygon(starPts(300, 250, 34, 12, 8), { fill: d.goldFill })
            : circle(300, 250, 22, STROKE(C.gold, 2.5)),
          i === 2 ? '' : polygon(starPts(300, 250, 14, 5, 4), { fill: C.gold }),
        ]),
      );
    }
    return out;
  },
  coworker(d) {
    const out = [];
    // The two people come first so that the desk, painted next, hides where their shoulders end.
    out.push(figure(205, 250, 2.6, '#2F3E5A'), figure(395, 250, 2.6, '#5A2A22'));
    out.push(
      rect(110, 350, 380, 22, { fill: d.goldFill, rx: 4 }),
      rect(130, 372, 340, 100, { fill: '#2A1618', stroke: C.goldDeep, 'stroke-width': 2 }),
    );
    out.push(
      path('M250,350 L262,290 L338,290 L350,350Z', { fill: '#1A1012', stroke: C.gold, 'stroke-width': 3 }),
      circle(300, 318, 6, { fill: C.goldLight }),
    );
    out.push(
      rect(150, 332, 60, 18, { fill: '#EDE2C9', transform: 'rotate(-6 180 340)' }),
      ellipse(440, 340, 18, 8, { fill: '#3A2418', stroke: C.gold, 'stroke-width': 2 }),
    );
    out.push(sparkle(300, 200, 14, { fill: C.goldLight }));
    return out;
  },
  dream(d) {
    const out = [];
    out.push(glow(d, 300, 250, 200, '#C9D6F0', 0.2));
    out.push(crescent(300, 250, 110, 1.3, 25, { fill: d.goldFill }));
    // The clouds follow the moon and cross its lower edge; the second one is mirrored so that the
    // tails point apart.
    out.push(
      cloud(230, 400, 1.5, { stroke: C.gold, width: 2.4, fill: '#1E1214', fillOpacity: 0.9 }),
      cloud(390, 350, 1.1, { stroke: C.goldDeep, width: 2.4, fill: '#1E1214', fillOpacity: 0.9 }, true),
    );
    for (const [x, y, r] of [
      [150, 170, 10],
      [440, 160, 14],
      [470, 260, 7],
      [170, 300, 6],
    ])
      out.push(sparkle(x, y, r, { fill: C.goldLight }));
    return out;
  },
  elements(d) {
    const out = [];
    const cols = ['#5E9E5A', '#D2452E', '#D9B44A', '#E8E4DA', '#3F72B8'];
    // Five points 72° apart, starting at the top and going clockwise. The colours and the signs
    // below are listed in the same order.
    const P = Array.from({ length: 5 }, (_, i) => polar(300, 310, 165, -Math.PI / 2 + (i * TAU) / 5));
    out.push(polygon(P, STROKE(C.gold, 3)));
    // Taking each second point, 0, 2, 4, 1, 3, draws the five-pointed star inside the ring in one
    // line.
    out.push(polygon([P[0], P[2], P[4], P[1], P[3]], STROKE(C.goldDeep, 2, { 'stroke-dasharray': '6 6' })));
    for (let i = 0; i < 5; i++) {
      const [x, y] = P[i];
      out.push(
        glow(d, x, y, 80, cols[i], 0.45),
        circle(x, y, 40, { fill: cols[i], stroke: C.gold, 'stroke-width': 3 }),
      );
      // Builds the five signs for this position and takes the one with index i. Their order has to
      // match cols, or a sign would land on another element's colour.
      const sym = [
        path(`M${x},${y + 22} L${x},${y - 20} M${x},${y - 4} l-12,-10 M${x},${y + 6} l12,-10`, STROKE('#1E3A1C', 4)),
        path(
          `M${x},${y - 22} C${x + 14},${y - 4} ${x + 16},${y + 18} ${x},${y + 20} C${x - 16},${y + 18} ${x - 14},${y - 4} ${x},${y - 22}Z`,
          { fill: '#FFD68A' },
        ),
        rect(x - 16, y - 16, 32, 32, { fill: '#7A5A1E', rx: 3 }),
        circle(x, y, 17, STROKE('#8A8478', 5)),
        path(
          `M${x - 20},${y} q10,-12 20,0 q10,12 20,0 M${x - 20},${y + 12} q10,-12 20,0 q10,12 20,0`,
          STROKE('#D8E6F6', 3.5),
        ),
      ][i];
      out.push(sym);
    }
    return out;
  },
  family(d) {
    const out = [];
    out.push(
      path('M110,250 Q150,236 170,200 L300,120 L430,200 Q450,236 490,250 Q440,246 420,236 L180,236 Q160,246 110,250Z', {
        fill: '#2A1A1C',
        stroke: C.gold,
        'stroke-width': 4,
      }),
    );
    out.push(
      rect(180, 236, 240, 170, { fill: '#1E1214', stroke: C.goldDeep, 'stroke-width': 3 }),
      rect(270, 300, 60, 106, { fill: '#3A2016', stroke: C.gold, 'stroke-width': 2.5 }),
    );
    for (const x of [205, 350])
      out.push(rect(x, 262, 46, 40, { fill: '#FFD68A', opacity: 0.7, stroke: C.gold, 'stroke-width': 2 }));
    out.push(glowEllipse(d, 300, 470, 240, 50, C.glow, 0.25));
    // The smallest figure is in the middle and painted last, in front of the two larger ones. They
    // stand in front of the house, so they are added after it.
    out.push(figure(205, 440, 1.7, '#2F3E5A'), figure(395, 440, 1.7, '#5A2A22'), figure(300, 460, 1.2, '#3A4A2A'));
    return out;
  },
  friend(d) {
    const out = [];
    // Drawn upright around the origin and tilted by rot. The left cup gets 14 and the right one
    // -14, so the two lean towards each other.
    const cup = (x, y, rot, fill) =>
      at(x, y, 1, rot, [
        path('M-70,-60 L70,-60 L56,50 Q0,70 -56,50Z', { fill, stroke: C.gold, 'stroke-width': 4 }),
        ellipse(0, -60, 70, 14, { fill: '#5A3A18', stroke: C.gold, 'stroke-width': 3 }),
        path('M-60,-20 Q0,-6 60,-20', STROKE(C.goldLight, 2.5, { opacity: 0.8 })),
        ellipse(0, 62, 40, 8, { fill: C.goldDeep }),
      ]);
    out.push(cup(220, 350, 14, '#2F4A5A'), cup(380, 350, -14, '#5A2A22'));
    for (const x of [200, 400])
      out.push(path(`M${x},250 q-14,-26 0,-48 q14,-22 0,-48`, STROKE('#EDE2C9', 3, { opacity: 0.5 })));
    out.push(sparkle(300, 248, 22, { fill: C.goldLight }), sparkle(338, 214, 9, { fill: C.gold }));
    return out;
  },
  luck(d) {
    const out = [];
    out.push(
      circle(300, 310, 190, { fill: '#1A0E10', stroke: C.gold, 'stroke-width': 5 }),
      circle(300, 310, 150, STROKE(C.goldDeep, 2)),
      circle(300, 310, 50, { fill: d.goldFill, stroke: '#5A3E18', 'stroke-width': 2 }),
    );
    const segCols = ['#2A1618', '#221416'];
    // Twelve sectors of 30°, starting at the top. The marks inside them are set half a sector
    // further, by TAU / 24, to fall in the middle.
    for (let i = 0; i < 12; i++) {
      const a0 = (i * TAU) / 12 - Math.PI / 2;
      const a1 = a0 + TAU / 12;
      const [x1, y1] = polar(300, 310, 186, a0);
      const [x2, y2] = polar(300, 310, 186, a1);
      out.push(
        path(`M300,310L${f(x1)},${f(y1)}A186,186 0 0 1 ${f(x2)},${f(y2)}Z`, {
          fill: segCols[i % 2],
          stroke: C.goldDeep,
          'stroke-width': 1.5,
        }),
      );
      const [sx, sy] = polar(300, 310, 168, a0 + TAU / 24);
      out.push(circle(sx, sy, 7, { fill: i % 3 === 0 ? '#B3261E' : C.gold }));
      const [mx, my] = polar(300, 310, 110, a0 + TAU / 24);
      out.push(polygon(starPts(mx, my, 12, 5, i % 2 ? 4 : 5, a0), { fill: C.goldDeep }));
    }
    // The sectors all meet in the centre, so the hub has to be painted after them to be seen.
    out.push(
      circle(300, 310, 50, { fill: d.goldFill, stroke: '#5A3E18', 'stroke-width': 2 }),
      circle(300, 310, 14, { fill: '#3A2410' }),
    );
    // The pointer comes last; its tip at y = 140 reaches over the rim of the wheel, whose top is
    // at 120.
    out.push(
      polygon(
        [
          [300, 140],
          [284, 100],
          [316, 100],
        ],
        { fill: '#B3261E', stroke: C.gold, 'stroke-width': 3 },
      ),
    );
    return out;
  },
  marriage(d) {
    const out = [];
    // Draws a bird facing right, and dir -1 mirrors it. The neck is one line drawn twice, 22 wide
    // in gold and 16 wide in the body colour, which leaves a gold edge of 3 units on each side.
    const goose = (x, y, dir, body) =>
      g({ transform: `translate(${x} ${y}) scale(${dir} 1)` }, [
        path('M-90,20 C-90,-30 -30,-50 20,-30 C50,-20 70,0 80,30 C40,60 -60,60 -90,20Z', {
          fill: body,
          stroke: C.gold,
          'stroke-width': 3.5,
        }),
        path('M-80,10 C-60,-10 -20,-18 20,-6', STROKE(C.goldLight, 2, { opacity: 0.8 })),
        path('M30,-26 C40,-70 30,-110 60,-130 C80,-140 96,-126 92,-112', {
          fill: 'none',
          stroke: C.gold,
          'stroke-width': 22,
          'stroke-linecap': 'round',
        }),
        path('M30,-26 C40,-70 30,-110 60,-130 C80,-140 96,-126 92,-112', {
          fill: 'none',
          stroke: body,
          'stroke-width': 16,
          'stroke-linecap': 'round',
        }),
        polygon(
          [
            [96, -122],
            [126, -110],
            [96, -104],
          ],
          { fill: '#B3261E', stroke: C.gold, 'stroke-width': 2 },
        ),
        circle(80, -120, 4, { fill: '#F3E8D2' }),
      ]);
    out.push(goose(175, 360, 1, '#2F4A6A'), goose(425, 360, -1, '#7A2A22'));
    // The knot is painted after the birds and the ends of the ribbon after the knot, so the red
    // stays in front.
    out.push(
      path('M300,410 C270,390 270,430 300,440 C330,430 330,390 300,410Z', {
        fill: '#B3261E',
        stroke: C.gold,
        'stroke-width': 2.5,
      }),
    );
    out.push(path('M300,440 C290,470 280,490 270,510 M300,440 C310,470 320,490 330,510', STROKE('#B3261E', 5)));
    out.push(ellipse(300, 470, 220, 20, { fill: '#000', opacity: 0.3 }));
    return out;
  },
  period(d) {
    const out = [];
    // Counts down so that the hindmost sheet, at i = 2, is painted first and the brightest one
    // ends up in front.
    for (let i = 2; i >= 0; i--) {
      const rot = [-4, 5, -10][i];
      const shade = ['#EDE2C9', '#D8CBB0', '#C4B597'][i];
      // Each sheet has four rows of five days. The marked one has k = 12, column 2 and row 2
      // counted from 0, which puts it at (0, 46) on the sheet.
      out.push(
        at(300 + i * 14, 310 - i * 10, 1, rot, [
          rect(-140, -150, 280, 300, { fill: shade, stroke: C.goldDeep, 'stroke-width': 3, rx: 10 }),
          rect(-140, -150, 280, 64, { fill: '#B3261E', rx: 10 }),
          rect(-140, -100, 280, 14, { fill: '#B3261E' }),
          ...[-90, -30, 30, 90].map((x) => [
            circle(x, -150, 9, { fill: '#2A1618' }),
            line(x, -170, x, -140, STROKE(C.gold, 5)),
          ]),
          ...Array.from({ length: 20 }, (_, k) =>
            circle(-100 + (k % 5) * 50, -50 + Math.floor(k / 5) * 48, 8, {
              fill: k === 12 ? '#B3261E' : '#8A7450',
              opacity: k === 12 ? 1 : 0.55,
            }),
          ),
        ]),
      );
    }
    return out;
  },
  pillars(d) {
    const out = [];
    const orbs = ['#5E9E5A', '#D2452E', '#D9B44A', '#3F72B8'];
    for (let i = 0; i < 4; i++) {
      // Centres at 165, 255, 345 and 435, spread evenly about the middle of the tile at 300.
      const x = 165 + i * 90;
      out.push(glow(d, x, 170, 60, orbs[i], 0.5), pillar(d, x, 230, 460, 48, orbs[i]));
    }
    out.push(
      rect(100, 482, 400, 14, { fill: d.goldFill }),
      path('M110,210 Q300,120 490,210', STROKE(C.goldDeep, 2, { 'stroke-dasharray': '3 6' })),
    );
    return out;
  },
  romance(d) {
    const out = [];
    // dir mirrors the bough, so the same curve grows in from the left edge with 1 and from the
    // right with -1.
    const branch = (x, y, dir) =>
      path(
        `M${x},${y} C${x + dir * 60},${y - 30} ${x + dir * 100},${y - 90} ${x + dir * 160},${y - 110} M${x + dir * 70},${y - 40} C${x + dir * 90},${y - 10} ${x + dir * 120},${y} ${x + dir * 150},${y - 5}`,
        STROKE('#5A3022', 8),
      );
    out.push(branch(80, 470, 1), branch(520, 200, -1));
    // Five round petals 72° apart around a gold centre; they overlap, because each has a radius of
    // half of r and sits just 0.55 of r from the middle.
    const blossom = (x, y, r, col = '#E56B78') => [
      ...Array.from({ length: 5 }, (_, k) => {
        const [px, py] = polar(x, y, r * 0.55, -Math.PI / 2 + (k * TAU) / 5);
        return circle(px, py, r * 0.5, { fill: col, stroke: '#F3C0C4', 'stroke-width': 1.2 });
      }),
      circle(x, y, r * 0.28, { fill: C.goldLight }),
    ];
    for (const [x, y, r] of [
      [150, 420, 30],
      [230, 372, 24],
      [200, 460, 18],
      [430, 170, 28],
      [372, 130, 20],
      [470, 210, 18],
    ])
      out.push(blossom(x, y, r));
    // The red thread begins at the blossom at (150, 420) and ends at the one at (430, 170). Moving
    // either blossom means moving that end too.
    out.push(path('M150,420 C220,300 240,520 300,330 C350,170 380,300 430,170', STROKE('#D92E2A', 4)));
    out.push(
      glow(d, 300, 330, 60, '#FF6A5A', 0.5),
      path(
        'M300,348 C280,330 270,312 286,304 C296,300 300,310 300,314 C300,310 304,300 314,304 C330,312 320,330 300,348Z',
        { fill: '#D92E2A', stroke: C.gold, 'stroke-width': 2 },
      ),
    );
    return out;
  },
  seal(d) {
    const out = [];
    // The print comes first and the stamp is laid over its upper part, as if just lifted.
    out.push(sealImpression(300, 390, 1.2, -6));
    out.push(
      at(330, 230, 1, 14, [
        path('M-50,90 L-50,-20 Q-50,-60 0,-70 Q50,-60 50,-20 L50,90Z', {
          fill: d.lin(
            [
              [0, '#4A2A16'],
              [0.5, '#8A5A2E'],
              [1, '#3A1E10'],
            ],
            0,
            0,
            1,
            0,
          ),
          stroke: C.gold,
          'stroke-width': 3,
        }),
        circle(0, -80, 24, { fill: d.goldFill, stroke: '#5A3E18', 'stroke-width': 2 }),
        rect(-56, 86, 112, 22, { fill: '#B3261E', stroke: C.gold, 'stroke-width': 2 }),
        line(-50, 10, 50, 10, STROKE(C.goldDeep, 2)),
      ]),
    );
    return out;
  },
  year(d) {
    const out = [];
    out.push(
      glow(d, 300, 250, 220, '#FF7A3A', 0.45),
      circle(300, 250, 90, {
        fill: d.rad([
          [0, '#FFD68A'],
          [0.6, '#E0602A'],
          [1, '#B3261E'],
        ]),
        stroke: C.gold,
        'stroke-width': 3,
      }),
    );
    // The rays start at 100, just outside the sun's radius of 90, so they do not cross its face.
    // The mountains painted next cover the lower ones.
    out.push(rays(d, 300, 250, 16, 100, 190, C.goldLight, 0.5));
    out.push(
      path('M60,470 L180,300 L250,380 L330,260 L470,470Z', { fill: '#1F3A33', stroke: C.gold, 'stroke-width': 3 }),
    );
    out.push(path('M180,300 L200,340 L215,325 M330,260 L350,300 L370,285', STROKE('#EDE2C9', 3, { opacity: 0.8 })));
    out.push(path('M300,470 L420,330 L540,470Z', { fill: '#25463D', stroke: C.gold, 'stroke-width': 3 }));
    out.push(rect(40, 470, 520, 40, { fill: '#1E1214' }), line(60, 470, 540, 470, goldStroke(3)));
    out.push(
      cloud(150, 250, 0.8, { stroke: C.goldDeep, width: 2.4 }),
      cloud(470, 330, 0.7, { stroke: C.goldDeep, width: 2.4 }, true),
    );
    return out;
  },
};
/**
 * Colour and strength of the light behind each tile, by the same keys as TILES.
 */
const TILE_ACCENT = {
  business: ['#D9B15C', 0.2],
  cards: ['#B38AE0', 0.18],
  coworker: ['#4B7FA8', 0.22],
  dream: ['#6A8AD0', 0.25],
  elements: ['#FFB04A', 0.16],
  family: ['#FFB04A', 0.22],
  friend: ['#E9A84C', 0.22],
  luck: ['#D9B15C', 0.22],
  marriage: ['#E0452E', 0.2],
  period: ['#D9B15C', 0.18],
  pillars: ['#FFB04A', 0.18],
  romance: ['#E0456A', 0.24],
  seal: ['#B3261E', 0.3],
  year: ['#FF7A3A', 0.2],
};

function tiles() {
  return Promise.all(
    Object.entries(TILES).map(([name, draw]) => {
      const d = new Doc(600, 600);
      // A seed per tile, so a change to one tile leaves the stars of the others as they were.
      const rnd = makeRng(`tile-${name}`);
      const [acc, op] = TILE_ACCENT[name];
      // The arguments are worked out from left to right and painted in that order: ground, motif,
      // then the darkened edges over both.
      d.add(tileFrame(d, rnd, acc, op), draw(d), vignette(d, 600, 600, 0.55, 0.55));
      return image(`brand/shrine/tile_${name}.jpg`, d);
    }),
  );
}

// ================================================================ tarot

const SUITS = {
  wands: { color: '#E0602A', name: 'WANDS' },
  cups: { color: '#3F72B8', name: 'CUPS' },
  swords: { color: '#A9B8C8', name: 'SWORDS' },
  pentacles: { color: '#6E9A48', name: 'PENTACLES' },
};
/**
 * Read with n - 1, since the cards of a suit are counted from 1. The last four are the court
 * cards, 11 to 14.
 */
const RANKS = [
  'ACE',
  'TWO',
  'THREE',
  'FOUR',
  'FIVE',
  'SIX',
  'SEVEN',
  'EIGHT',
  'NINE',
  'TEN',
  'PAGE',
  'KNIGHT',
  'QUEEN',
  'KING',
];
const roman = (n) => {
  // The numerals have no zero, and the loop below would give an empty string for it.
  if (n === 0) return '0';
  // From large to small, with the pairs IX and IV listed as values of their own, so the greedy
  // loop writes 14 as X and IV and 19 as X and IX. There is nothing above ten, which is enough for
  // the cards' 0 to 21.
  const map = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let s = '';
  for (const [v, r] of map) {
    while (n >= v) {
      s += r;
      n -= v;
    }
  }
  return s;
};

// suit emblems, about 130 units tall at scale 1, centred on the origin
const EMBLEM = {
  wands(d) {
    // Each call registers its own wood gradient, so a card with ten wands carries ten equal ones;
    // the gold fills of the other suits are shared through the Doc.
    const wood = d.lin(
      [
        [0, '#5A3418'],
        [0.5, '#B07A40'],
        [1, '#5A3418'],
      ],
      0,
      0,
      1,
      0,
    );
    // A leaf that starts at the origin and points up. It is scaled and turned there before being
    // moved, so x and y name the spot where it joins the staff.
    const leaf = (x, y, r, s = 1) =>
      path('M0,0 Q9,-10 0,-24 Q-9,-10 0,0Z', {
        fill: '#7DA650',
        stroke: C.gold,
        'stroke-width': 0.9,
        transform: `translate(${x} ${y}) rotate(${r}) scale(${s})`,
      });
    return [
      path('M-6,64 L6,64 L4.5,-60 Q0,-66 -4.5,-60Z', { fill: wood, stroke: C.gold, 'stroke-width': 1.6 }),
      ellipse(0, -22, 6, 3, { fill: '#3A2010' }),
      ellipse(0, 20, 6.5, 3, { fill: '#3A2010' }),
      leaf(4, -40, 48),
      leaf(-4, -8, -50, 0.9),
      leaf(5, 30, 55, 0.8),
      leaf(0, -62, 0, 0.7),
    ];
  },
  cups(d) {
    // The liquid ellipse comes after the bowl and closes its open top; stem, knot and foot follow
    // below it.
    return [
      path('M-34,-50 L34,-50 C34,-10 18,6 0,8 C-18,6 -34,-10 -34,-50Z', {
        fill: d.goldFill,
        stroke: '#6B4E22',
        'stroke-width': 1.8,
      }),
      ellipse(0, -50, 34, 7, { fill: '#3F72B8', stroke: '#6B4E22', 'stroke-width': 1.5 }),
      path('M-28,-40 C-26,-18 -14,-4 0,0', STROKE('#FFF1C8', 1.6, { opacity: 0.6 })),
      circle(0, -22, 6, { fill: C.seal, stroke: '#FFD68A', 'stroke-width': 1 }),
      rect(-5, 8, 10, 32, { fill: d.goldFill }),
      ellipse(0, 22, 9, 4.5, { fill: C.gold, stroke: '#6B4E22', 'stroke-width': 1 }),
      path('M-26,52 Q0,36 26,52 L24,58 L-24,58Z', { fill: d.goldFill, stroke: '#6B4E22', 'stroke-width': 1.5 }),
    ];
  },
  swords(d) {
    const steel = d.lin(
      [
        [0, '#8E96A0'],
        [0.5, '#F3EFE6'],
        [1, '#8E96A0'],
      ],
      0,
      0,
      1,
      0,
    );
    // The guard is painted over the lower end of the blade, and the grip and pommel continue
    // beneath it.
    return [
      path('M0,-68 L8,-54 L8,28 L-8,28 L-8,-54Z', { fill: steel, stroke: '#5A5E66', 'stroke-width': 1.2 }),
      line(0, -54, 0, 24, STROKE('#7A828C', 1.5)),
      path('M-30,28 Q-34,24 -30,20 L30,20 Q34,24 30,28 Q0,40 -30,28Z', {
        fill: d.goldFill,
        stroke: '#6B4E22',
        'stroke-width': 1.4,
      }),
      rect(-4.5, 32, 9, 22, { fill: '#3A1E14', stroke: C.goldDeep, 'stroke-width': 1 }),
      circle(0, 60, 6.5, { fill: d.goldFill, stroke: '#6B4E22', 'stroke-width': 1.2 }),
    ];
  },
  pentacles(d) {
    // With equal radii starPts returns ten points on a circle, and each second one is a corner of
    // the pentagon. Joining them as 0, 2, 4, 1, 3 gives the star.
    const P = starPts(0, 0, 30, 30, 5).filter((_, i) => i % 2 === 0);
    return [
      circle(0, 0, 42, { fill: d.goldFill, stroke: '#6B4E22', 'stroke-width': 2 }),
      circle(0, 0, 34, STROKE('#6B4E22', 1.6)),
      polygon([P[0], P[2], P[4], P[1], P[3]], STROKE('#5A3E18', 2.4)),
      path('M-30,-22 A38,38 0 0 1 10,-37', STROKE('#FFF1C8', 2, { opacity: 0.6 })),
    ];
  },
};
/**
 * Places a suit's sign at (x, y). At scale 1 it is about 130 units tall, so the corner marks at
 * 0.16 come out near 20.
 */
const emblem = (d, suit, x, y, s, r = 0) => at(x, y, s, r, EMBLEM[suit](d));

/**
 * Centre of the artwork on a card of 420 × 700. CY is 10 above the true middle, which leaves more
 * space for the name plate below.
 */
const CX = 210;
const CY = 340;
/**
 * The tarot drawings' short form of STROKE, with the width before the colour. eyes, mouth and
 * talisman have local colours of the same name, which hide this function inside them.
 */
const ink = (w = 3, c = C.gold, extra = {}) => STROKE(c, w, extra);

/**
 * Points of the curve x = a cos t / (1 + sin² t), y = x sin t. It reaches a to either side and
 * about 0.35 a up and down: a = 48 gives a sign 96 wide and some 34 high.
 */
function lemniscate(x, y, a, w = 4) {
  const P = [];
  for (let i = 0; i <= 64; i++) {
    const t = (i / 64) * TAU;
    const den = 1 + Math.sin(t) ** 2;
    P.push([x + (a * Math.cos(t)) / den, y + (a * Math.sin(t) * Math.cos(t)) / den]);
  }
  return path(smooth(P, true), ink(w));
}

/**
 * Twice n rays that alternate between long and short, starting 15% outside the disc. The longest
 * reach 1.7 times r, so that is the room a sun needs. face adds closed eyes and a smile.
 */
function sunDisc(d, x, y, r, n = 12, face = false) {
  const out = [];
  for (let i = 0; i < n * 2; i++) {
    const a = (i * Math.PI) / n;
    const [x1, y1] = polar(x, y, r * 1.15, a);
    const [x2, y2] = polar(x, y, i % 2 ? r * 1.45 : r * 1.7, a);
    out.push(line(x1, y1, x2, y2, ink(i % 2 ? 2 : 3)));
  }
  out.push(circle(x, y, r, { fill: d.goldFill, stroke: '#6B4E22', 'stroke-width': 2 }));
  if (face) {
    out.push(
      path(
        `M${x - r * 0.45},${y - r * 0.1} q${r * 0.15},${-r * 0.14} ${r * 0.3},0 M${x + r * 0.15},${y - r * 0.1} q${r * 0.15},${-r * 0.14} ${r * 0.3},0`,
        ink(2.5, '#6B4E22'),
      ),
    );
    out.push(
      path(`M${x - r * 0.35},${y + r * 0.3} Q${x},${y + r * 0.6} ${x + r * 0.35},${y + r * 0.3}`, ink(2.5, '#6B4E22')),
    );
  }
  return out;
}

/**
 * x is the middle and y the foot, so the tower grows upwards from where it stands. The three
 * battlements, each a fifth of the width, begin at 0, 0.4 and 0.8 of it and so end flush with the
 * wall.
 */
function tower(x, y, w, h, fill = '#2A1A1C') {
  const out = [rect(x - w / 2, y - h, w, h, { fill, stroke: C.gold, 'stroke-width': 2 })];
  for (let i = 0; i < 3; i++)
    out.push(rect(x - w / 2 + i * (w / 2.5), y - h - 10, w / 5, 10, { fill, stroke: C.gold, 'stroke-width': 1.5 }));
  out.push(rect(x - 4, y - h * 0.7, 8, 14, { fill: '#FFD68A', opacity: 0.8 }));
  return out;
}

/**
 * A small standing figure; arms adds two raised ones. The strokes are divided by the scale to keep
 * their width the same for figures of different sizes.
 */
function person(x, y, s, fill, arms = false) {
  return at(x, y, s, 0, [
    path('M-20,60 C-20,16 -12,6 0,6 C12,6 20,16 20,60Z', { fill, stroke: C.gold, 'stroke-width': 2 / s }),
    circle(0, -8, 12, { fill, stroke: C.gold, 'stroke-width': 2 / s }),
    arms ? path('M-14,18 L-30,-14 M14,18 L30,-14', STROKE(C.gold, 3 / s)) : '',
  ]);
}

/**
 * A bat-like wing that grows to the right from (x, y); dir -1 mirrors it about that root, so a
 * pair can share one position.
 */
function wing(x, y, s, dir) {
  return at(
    x,
    y,
    s,
    0,
    g({ transform: `scale(${dir} 1)` }, [
      path(
        'M0,0 C30,-50 80,-70 120,-60 C100,-40 96,-30 100,-20 C80,-20 74,-8 76,2 C56,0 46,10 44,18 C28,10 12,8 0,0Z',
        { fill: '#2A1A1C', stroke: C.gold, 'stroke-width': 2 },
      ),
      path('M12,-4 C40,-30 70,-44 100,-48 M20,4 C44,-12 60,-18 80,-16', ink(1.2, C.goldDeep)),
    ]),
  );
}

function angelWing(x, y, s, dir) {
  // layered feathers fanning out and up
  const out = [];
  for (let k = 0; k < 7; k++) {
    // Seven feathers from -150° to -54°, the lowest 120 long and the last 54. They are painted in
    // turn, so shorter ones lie over longer ones.
    const a = -150 + k * 16;
    const len = 120 - k * 11;
    out.push(
      ellipse(len / 2, 0, len / 2, 11 - k * 0.6, {
        fill: k % 2 ? '#2A1A1C' : '#35211F',
        stroke: C.gold,
        'stroke-width': 1.8,
        transform: `rotate(${a})`,
      }),
    );
  }
  out.push(
    ellipse(20, -6, 24, 14, { fill: '#2A1A1C', stroke: C.gold, 'stroke-width': 1.8, transform: 'rotate(-150)' }),
  );
  // The feathers are drawn towards the left, so the sign is reversed to make dir 1 the right wing
  // and -1 the left, as with wing.
  return at(x, y, s, 0, g({ transform: `scale(${-dir} 1)` }, out));
}

function chain(x1, y1, x2, y2, n) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    // n + 1 links evenly spaced along the line, sagging by 14 units in the middle and not at the
    // ends. Neighbouring links are turned 90° against each other, which makes them look
    // interlocked.
    const t = i / n;
    const x = x1 + (x2 - x1) * t;
    const y = y1 + (y2 - y1) * t + Math.sin(Math.PI * t) * 14;
    out.push(ellipse(x, y, 5, 8, { ...ink(2, C.goldDeep), transform: `rotate(${i % 2 ? 60 : -30} ${f(x)} ${f(y)})` }));
  }
  return out;
}

/**
 * The position in this list is the card's number, numeral and file name, so entries must stay in
 * order. Each has a title, an accent colour and a drawing around the origin, within about 140
 * units to the sides and 200 up and down; tarotCards moves it to the card's centre.
 */
const MAJORS = [
  [
    'THE FOOL',
    '#FFB04A',
    (d) => [
      path('M-140,200 L-140,150 Q-40,118 50,128 L70,200Z', { fill: '#1E1214', stroke: C.goldDeep, 'stroke-width': 2 }),
      path('M60,200 L60,120 Q80,96 110,104 L140,92 L140,200Z', {
        fill: '#2A1A1C',
        stroke: C.gold,
        'stroke-width': 2.5,
      }),
      polyline(
        [
          [-140, 40],
          [-90, -20],
          [-50, 20],
          [0, -40],
          [50, 10],
          [90, -10],
          [140, 30],
        ],
        ink(1.6, C.goldDeep, { opacity: 0.6 }),
      ),
      sunDisc(d, 70, -120, 34),
      line(-80, 150, 30, -30, ink(5, '#B07A40')),
      circle(38, -40, 22, { fill: C.seal, stroke: C.gold, 'stroke-width': 2 }),
      path('M22,-50 Q38,-36 54,-50', ink(1.6, C.goldLight)),
      ...Array.from({ length: 5 }, (_, k) =>
        circle(-70 + 9 * Math.cos((k * TAU) / 5), 70 + 9 * Math.sin((k * TAU) / 5), 8, { fill: C.ink }),
      ),
      circle(-70, 70, 5, { fill: C.gold }),
      path('M-70,80 L-74,130', ink(2.5, '#6E9A48')),
    ],
  ],
  [
    'THE MAGICIAN',
    '#E3C27A',
    (d) => [
      lemniscate(0, -160, 48),
      line(0, -110, 0, 40, ink(10, C.ink)),
      circle(0, -112, 8, { fill: C.ink }),
      circle(0, 42, 8, { fill: C.ink }),
      ...Array.from({ length: 8 }, (_, k) => {
        // Eight short rays, 45° apart, from 16 to 30 units around the upper tip of the wand at (0,
        // -112).
        const [x1, y1] = polar(0, -112, 16, (k * TAU) / 8);
        const [x2, y2] = polar(0, -112, 30, (k * TAU) / 8);
        return line(x1, y1, x2, y2, ink(2, C.goldLight));
      }),
      rect(-130, 100, 260, 16, { fill: d.goldFill }),
      line(-110, 116, -110, 190, ink(4)),
      line(110, 116, 110, 190, ink(4)),
      emblem(d, 'cups', -90, 72, 0.42),
      emblem(d, 'pentacles', -32, 78, 0.42),
      emblem(d, 'swords', 30, 70, 0.42),
      emblem(d, 'wands', 90, 70, 0.42),
      path('M-130,-190 Q0,-130 130,-190', ink(2, C.seal)),
      ...[-100, -50, 0, 50, 100].map((x) => circle(x, -190 + 60 * (1 - (x / 130) ** 2) * 0.9, 7, { fill: C.seal })),
    ],
  ],
  [
    'THE HIGH PRIESTESS',
    '#8FB6FF',
    (d) => [
      rect(-66, -150, 132, 290, { fill: '#2A1318', stroke: C.goldDeep, 'stroke-width': 1.5 }),
      ...Array.from({ length: 12 }, (_, k) =>
        circle(-40 + (k % 3) * 40, -120 + Math.floor(k / 3) * 62, 9, { fill: C.seal, opacity: 0.85 }),
      ),
      rect(-120, -170, 50, 340, { fill: '#0E0809', stroke: C.gold, 'stroke-width': 2.5 }),
      rect(70, -170, 50, 340, { fill: '#E9DEC6', stroke: C.gold, 'stroke-width': 2.5 }),
      rect(-128, -186, 66, 18, { fill: '#1E1214', stroke: C.gold, 'stroke-width': 2 }),
      rect(62, -186, 66, 18, { fill: '#D8CBB0', stroke: C.gold, 'stroke-width': 2 }),
      rect(-128, 170, 66, 18, { fill: '#1E1214', stroke: C.gold, 'stroke-width': 2 }),
      rect(62, 170, 66, 18, { fill: '#D8CBB0', stroke: C.gold, 'stroke-width': 2 }),
      rect(-24, -30, 48, 70, { fill: C.hanji, stroke: C.gold, 'stroke-width': 2, rx: 6 }),
      line(-14, -12, 14, -12, ink(2, '#8A7450')),
      line(-14, 4, 14, 4, ink(2, '#8A7450')),
      line(-14, 20, 14, 20, ink(2, '#8A7450')),
      crescent(0, 130, 34, 1.4, -90, { fill: '#D8DEE8', stroke: C.gold, 'stroke-width': 1.5 }),
      circle(0, -120, 16, { fill: '#D8DEE8', stroke: C.gold, 'stroke-width': 1.5 }),
      crescent(-26, -120, 14, 1.4, 0, { fill: '#D8DEE8' }),
      crescent(26, -120, 14, 1.4, 180, { fill: '#D8DEE8' }),
    ],
  ],
  [
    'THE EMPRESS',
    '#6E9A48',
    (d) => [
      ...Array.from({ length: 12 }, (_, k) => {
        // Dividing by 11 sets the first of the twelve stars at the far left and the last at the
        // far right. Angles from π to 2π lie above the centre, because y grows downwards.
        const a = Math.PI + (k / 11) * Math.PI;
        const [x, y] = polar(0, -70, 120, a);
        return polygon(starPts(x, y, 9, 4, 6), { fill: C.goldLight });
      }),
      path('M-70,-70 L70,-70 L70,20 C70,70 30,100 0,120 C-30,100 -70,70 -70,20Z', {
        fill: '#3A1418',
        stroke: C.gold,
        'stroke-width': 3,
      }),
      circle(0, -14, 30, ink(6)),
      line(0, 16, 0, 84, ink(6)),
      line(-22, 54, 22, 54, ink(6)),
      ...[-1, 1].map((s) => [
        line(s * 100, 200, s * 110, 90, ink(2.5, '#C9A24E')),
        ...Array.from({ length: 6 }, (_, k) =>
          ellipse(s * (104 + (k % 2 ? 6 : -6)), 110 + k * 14, 5, 9, {
            fill: C.gold,
            transform: `rotate(${k % 2 ? 30 : -30} ${s * (104 + (k % 2 ? 6 : -6))} ${110 + k * 14})`,
          }),
        ),
      ]),
    ],
  ],
  [
    'THE EMPEROR',
    '#D2452E',
    (d) => [
      path('M-140,200 L-140,170 L-100,146 L-60,168 L0,128 L60,166 L100,142 L140,164 L140,200Z', {
        fill: '#2A1416',
        stroke: C.goldDeep,
        'stroke-width': 1.5,
      }),
      rect(-100, -140, 200, 260, { fill: '#2B1518', stroke: C.gold, 'stroke-width': 3, rx: 6 }),
      rect(-86, -126, 172, 232, ink(1.2, C.goldDeep)),
      ...[-1, 1].map((s) => [
        circle(s * 100, -140, 22, { fill: '#1E1214', stroke: C.gold, 'stroke-width': 2.5 }),
        path(smooth(spiralPts(s * 100, -140, 3, 18, 1.6, 0, s, 30)), ink(2.5)),
      ]),
      ellipse(0, -56, 24, 32, ink(8)),
      line(0, -24, 0, 90, ink(9)),
      line(-42, 4, 42, 4, ink(9)),
      circle(-60, 140, 16, { fill: d.goldFill }),
      line(-60, 124, -60, 112, ink(3)),
    ],
  ],
  [
    'THE HIEROPHANT',
    '#E3C27A',
    (d) => [
      ...[-1, 1].map((s) => [
        rect(s * 110 - 18, -170, 36, 320, { fill: '#3A3436', stroke: C.goldDeep, 'stroke-width': 2 }),
        rect(s * 110 - 24, -182, 48, 14, { fill: '#2A2426', stroke: C.gold, 'stroke-width': 1.5 }),
      ]),
      line(0, -170, 0, 110, ink(7)),
      line(-22, -140, 22, -140, ink(6)),
      line(-34, -112, 34, -112, ink(6)),
      line(-46, -84, 46, -84, ink(6)),
      circle(0, -176, 8, { fill: C.gold }),
      ...[-1, 1].map((s) =>
        at(0, 150, 1, s * 35, [
          circle(0, -48, 14, ink(4)),
          line(0, -34, 0, 40, ink(5)),
          path('M0,24 h14 v8 h-8 M0,36 h12', ink(3.5)),
        ]),
      ),
    ],
  ],
  [
    'THE LOVERS',
    '#E0456A',
    (d) => [
      angelWing(-24, -112, 0.85, -1),
      angelWing(24, -112, 0.85, 1),
      sunDisc(d, 0, -120, 30, 10),
      person(-70, 90, 1.3, '#EDE2C9'),
      person(70, 90, 1.3, '#8A2A22'),
      path('M0,60 C-30,30 -40,0 -20,-10 C-8,-16 0,-6 0,0 C0,-6 8,-16 20,-10 C40,0 30,30 0,60Z', {
        fill: C.seal,
        stroke: C.gold,
        'stroke-width': 2.5,
      }),
      path('M-30,190 L0,130 L30,190', ink(2, C.goldDeep)),
    ],
  ],
  [
    'THE CHARIOT',
    '#8FB6FF',
    (d) => [
      path('M-110,-120 Q0,-190 110,-120', ink(4)),
      ...[
        [-70, -150],
        [-30, -162],
        [10, -164],
        [50, -156],
        [86, -138],
        [-50, -130],
        [30, -134],
      ].map(([x, y]) => polygon(starPts(x, y, 7, 3, 6), { fill: C.goldLight })),
      line(-100, -122, -100, 30, ink(3)),
      line(100, -122, 100, 30, ink(3)),
      polygon(starPts(0, -60, 26, 10, 8), { fill: d.goldFill }),
      rect(-110, 30, 220, 70, { fill: '#2B1518', stroke: C.gold, 'stroke-width': 3 }),
      circle(0, 64, 12, { fill: d.goldFill }),
      path('M-12,64 C-40,50 -60,56 -70,64 M12,64 C40,50 60,56 70,64', ink(3)),
      ...[-80, 80].map((x) => [
        circle(x, 116, 30, { fill: '#1E1214', stroke: C.gold, 'stroke-width': 3 }),
        ...Array.from({ length: 6 }, (_, k) => line(x, 116, ...polar(x, 116, 30, (k * TAU) / 6), ink(1.6))),
      ]),
      ellipse(-40, 176, 26, 14, { fill: '#0E0809', stroke: C.gold, 'stroke-width': 2 }),
      ellipse(40, 176, 26, 14, { fill: '#E9DEC6', stroke: C.gold, 'stroke-width': 2 }),
    ],
  ],
  [
    'STRENGTH',
    '#FFB04A',
    (d) => [
      lemniscate(0, -170, 40),
      ...Array.from({ length: 18 }, (_, k) => {
        const a = (k * TAU) / 18;
        const [x, y] = polar(0, 10, 78, a);
        // The tufts of the mane are turned to point away from the centre, in two colours by turns.
        // The face is painted after them and hides their inner ends.
        return ellipse(x, y, 28, 16, {
          fill: k % 2 ? '#B8924A' : '#D9B15C',
          stroke: '#6B4E22',
          'stroke-width': 1.2,
          transform: `rotate(${f(deg(a))} ${f(x)} ${f(y)})`,
        });
      }),
      circle(0, 10, 64, { fill: '#D2A24E', stroke: '#6B4E22', 'stroke-width': 2 }),
      path('M-34,-6 q12,-10 22,0 M12,-6 q12,-10 22,0', ink(4, '#3A2410')),
      path('M-12,20 L12,20 L0,34Z', { fill: '#3A2410' }),
      path('M0,34 L0,44 M-22,50 Q-10,58 0,44 Q10,58 22,50', ink(3, '#3A2410')),
      ...[-1, 1].map((s) => [
        circle(s * 30, 44, 2.5, { fill: '#3A2410' }),
        circle(s * 38, 38, 2.5, { fill: '#3A2410' }),
      ]),
      path('M-120,150 Q0,200 120,150', ink(2, '#6E9A48')),
      ...[-90, -45, 0, 45, 90].map((x) => circle(x, 150 + 50 * (1 - (x / 120) ** 2) * 0.8, 8, { fill: C.seal })),
    ],
  ],
  [
    'THE HERMIT',
    '#C9D6F0',
    (d) => [
      path('M-140,200 L-70,100 L-30,140 L30,60 L90,130 L140,90 L140,200Z', {
        fill: '#D8DEE8',
        opacity: 0.25,
        stroke: C.goldDeep,
        'stroke-width': 1.5,
      }),
      line(70, -150, 70, 190, ink(6, '#B07A40')),
      line(30, -110, 30, -70, ink(2)),
      glow(d, 30, -10, 110, '#FFE2A0', 0.6),
      path('M0,-70 L60,-70 L52,-84 L8,-84Z', { fill: d.goldFill }),
      rect(0, -70, 60, 90, { fill: '#2A1A1C', stroke: C.gold, 'stroke-width': 3, 'fill-opacity': 0.5 }),
      line(30, -70, 30, 20, ink(1.5, C.goldDeep)),
      polygon(
        [
          [30, -48],
          [48, -18],
          [12, -18],
        ],
        { fill: '#FFF1C8' },
      ),
      polygon(
        [
          [30, 8],
          [48, -22],
          [12, -22],
        ],
        { fill: '#FFF1C8' },
      ),
      rect(-4, 20, 68, 10, { fill: d.goldFill }),
      ...[
        [-90, -150],
        [-110, -60],
        [-60, -110],
        [100, -170],
      ].map(([x, y]) => sparkle(x, y, 6, { fill: C.goldLight })),
    ],
  ],
  [
    'WHEEL OF FORTUNE',
    '#D9B15C',
    (d) => [
      ...[
        [-110, -170],
        [110, -170],
        [-110, 170],
        [110, 170],
      ].map(([x, y], i) => cloud(x, y, 0.55, { stroke: C.goldDeep, width: 2.5 }, i % 2 === 1)),
      circle(0, 0, 124, { fill: '#1E1214', stroke: C.gold, 'stroke-width': 5 }),
      circle(0, 0, 102, ink(2)),
      circle(0, 0, 42, { fill: d.goldFill }),
      circle(0, 0, 12, { fill: '#1E1214' }),
      ...Array.from({ length: 8 }, (_, k) =>
        line(...polar(0, 0, 42, (k * TAU) / 8), ...polar(0, 0, 102, (k * TAU) / 8), ink(3)),
      ),
      ...Array.from({ length: 4 }, (_, k) => {
        // Four seals at the top, right, bottom and left of the rim. Their radius of 113 is midway
        // between the circles at 102 and 124.
        const [x, y] = polar(0, 0, 113, (k * TAU) / 4 - Math.PI / 2);
        return [circle(x, y, 8, { fill: C.seal, stroke: C.gold, 'stroke-width': 1.5 })];
      }),
      ...Array.from({ length: 4 }, (_, k) => {
        // Starting at -45° puts the four stars on the diagonals, between the seals.
        const [x, y] = polar(0, 0, 113, (k * TAU) / 4 - Math.PI / 4);
        return polygon(starPts(x, y, 8, 3, 4), { fill: C.goldLight });
      }),
    ],
  ],
  [
    'JUSTICE',
    '#D9B15C',
    (d) => [
      rect(-140, -200, 280, 400, { fill: C.seal, opacity: 0.18 }),
      emblem(d, 'swords', 0, -40, 2.2),
      line(-110, -60, 110, -60, ink(4)),
      polygon(
        [
          [0, -72],
          [-8, -58],
          [8, -58],
        ],
        { fill: C.gold },
      ),
      ...[-1, 1].map((s) => [
        line(s * 110, -60, s * 80, 20, ink(1.8)),
        line(s * 110, -60, s * 140, 20, ink(1.8)),
        path(`M${s * 110 - 36},20 L${s * 110 + 36},20 Q${s * 110},60 ${s * 110 - 36},20Z`, {
          fill: d.goldFill,
          stroke: '#6B4E22',
          'stroke-width': 1.5,
        }),
      ]),
      rect(-60, 160, 120, 20, { fill: d.goldFill }),
    ],
  ],
  [
    'THE HANGED MAN',
    '#8FB6FF',
    (d) => [
      line(-110, -160, 110, -160, ink(12, '#6A4A28')),
      line(-100, -160, -100, 200, ink(10, '#6A4A28')),
      line(100, -160, 100, 200, ink(10, '#6A4A28')),
      ...[-100, 100].map((x) => [
        ellipse(x - 10, -100, 8, 4, { fill: '#6E9A48' }),
        ellipse(x + 10, 20, 8, 4, { fill: '#6E9A48' }),
      ]),
      line(0, -160, 0, -126, ink(2.5)),
      glow(d, 0, 110, 70, '#FFE2A0', 0.6),
      circle(0, 110, 36, ink(2, C.goldLight)),
      path('M0,-126 L0,-20 M0,-20 L38,-60 L4,-80', ink(11, C.ink)),
      path('M0,-20 L0,80', ink(20, '#3F62B0')),
      path('M-12,76 L-30,40 M12,76 L30,40', ink(7, C.ink)),
      circle(0, 104, 18, { fill: '#F2D2B0', stroke: C.gold, 'stroke-width': 2 }),
    ],
  ],
  [
    'DEATH',
    '#C9D6F0',
    (d) => [
      sunDisc(d, 0, 100, 46, 10),
      rect(-140, 100, 280, 100, { fill: '#1A1214' }),
      line(-140, 100, 140, 100, ink(2.5)),
      ...[120, 140, 160, 180].map((y, i) =>
        path(`M${-120 + i * 10},${y} q20,-8 40,0 q20,8 40,0`, ink(1.6, '#8FB6FF', { opacity: 0.6 })),
      ),
      tower(-100, 100, 40, 90),
      tower(100, 100, 40, 90),
      line(-70, -190, -70, 60, ink(5, '#B07A40')),
      path('M-66,-184 L80,-170 L76,-60 L-66,-70Z', { fill: '#0C0708', stroke: C.gold, 'stroke-width': 2.5 }),
      ...Array.from({ length: 5 }, (_, k) => {
        // Five petals, 72° apart with the first at the top, around the middle of the flag; the
        // gold disc is added after them.
        const [x, y] = polar(5, -122, 18, -Math.PI / 2 + (k * TAU) / 5);
        return circle(x, y, 15, { fill: C.ink, stroke: '#A9A39A', 'stroke-width': 1 });
      }),
      circle(5, -122, 8, { fill: C.gold }),
    ],
  ],
  [
    'TEMPERANCE',
    '#8FB6FF',
    (d) => [
      angelWing(-10, -50, 1, -1),
      angelWing(10, -50, 1, 1),
      rect(-28, -208, 56, 56, ink(3)),
      polygon(
        [
          [0, -202],
          [22, -160],
          [-22, -160],
        ],
        { fill: d.goldFill },
      ),
      path('M-54,-10 C-20,-30 20,30 54,24', ink(6, '#8FC0F0')),
      emblem(d, 'cups', -64, 0, 0.75, -40),
      emblem(d, 'cups', 66, 36, 0.75, 25),
      path('M-20,200 C-40,160 40,140 60,110', ink(3, C.goldDeep)),
      sunDisc(d, 70, 96, 16, 8),
      ...[-100, -80].map((x, i) => [
        line(x, 200, x, 150 - i * 10, ink(2, '#6E9A48')),
        ellipse(x, 144 - i * 10, 8, 12, { fill: '#6A7AD0' }),
      ]),
    ],
  ],
  [
    'THE DEVIL',
    '#D2452E',
    (d) => [
      wing(0, -10, 1.1, -1),
      wing(0, -10, 1.1, 1),
      path('M-40,-140 C-80,-150 -90,-190 -70,-210 M40,-140 C80,-150 90,-190 70,-210', ink(6, C.seal)),
      circle(0, -110, 46, { fill: '#1E0A0C', stroke: C.gold, 'stroke-width': 2.5 }),
      (() => {
        // Wrapped in a function that is called at once, because the list needs a value of its own
        // for the corners. Starting at π / 2 points the first corner down, which turns the star on
        // its head.
        const P = starPts(0, -110, 38, 38, 5, Math.PI / 2).filter((_, i) => i % 2 === 0);
        return polygon([P[0], P[2], P[4], P[1], P[3]], ink(2.5, C.seal));
      })(),
      rect(-40, 30, 80, 60, { fill: '#1E0A0C', stroke: C.gold, 'stroke-width': 2.5 }),
      circle(0, 60, 9, ink(3)),
      chain(0, 69, -70, 140, 6),
      chain(0, 69, 70, 140, 6),
      person(-70, 150, 0.9, '#3A1418'),
      person(70, 150, 0.9, '#3A1418'),
    ],
  ],
  [
    'THE TOWER',
    '#E0602A',
    (d) => [
      path('M-140,200 L-90,140 L-40,160 L40,150 L90,140 L140,200Z', {
        fill: '#1E1214',
        stroke: C.goldDeep,
        'stroke-width': 2,
      }),
      path('M-44,150 L-36,-110 L36,-110 L44,150Z', { fill: '#2B1A1C', stroke: C.gold, 'stroke-width': 3 }),
      ...[-60, 0, 60].map((y) => rect(-8, y, 16, 26, { fill: '#FF7A3A' })),
      rect(-44, -120, 88, 14, { fill: '#2B1A1C', stroke: C.gold, 'stroke-width': 2 }),
      at(
        56,
        -150,
        1,
        28,
        path('M-26,10 L-26,-12 L-13,0 L0,-18 L13,0 L26,-12 L26,10Z', {
          fill: d.goldFill,
          stroke: '#6B4E22',
          'stroke-width': 1.5,
        }),
      ),
      polygon(
        [
          [130, -200],
          [62, -132],
          [86, -130],
          [24, -70],
          [102, -144],
          [78, -146],
        ],
        { fill: '#FFF1C8', stroke: C.gold, 'stroke-width': 2 },
      ),
      ...[
        [-100, -60],
        [-80, 20],
        [100, -20],
        [110, 60],
        [-110, 100],
        [80, 100],
      ].map(([x, y], i) => path(`M${x},${y} q8,14 0,22 q-8,-8 0,-22Z`, { fill: i % 2 ? C.glow : C.goldLight })),
    ],
  ],
  [
    'THE STAR',
    '#8FB6FF',
    (d) => [
      glow(d, 0, -90, 110, '#C9D6F0', 0.5),
      polygon(starPts(0, -90, 70, 22, 8), { fill: d.goldFill, stroke: '#6B4E22', 'stroke-width': 1.5 }),
      ...[
        [-110, -170],
        [-60, -190],
        [60, -190],
        [110, -170],
        [-120, -80],
        [120, -80],
        [0, -200],
      ].map(([x, y]) => polygon(starPts(x, y, 14, 5, 8), { fill: C.goldLight })),
      ...[110, 132, 154, 176].map((y) =>
        path(`M-140,${y} q17.5,-8 35,0 t35,0 t35,0 t35,0 t35,0 t35,0 t35,0 t35,0`, ink(2, '#8FC0F0', { opacity: 0.7 })),
      ),
      at(-40, 40, 1, -35, [
        path('M-20,-26 L20,-26 L26,20 Q0,34 -26,20Z', { fill: d.goldFill, stroke: '#6B4E22', 'stroke-width': 1.5 }),
        rect(-14, -34, 28, 8, { fill: C.gold }),
      ]),
      path('M-10,60 C0,80 10,96 12,116', ink(4, '#8FC0F0')),
    ],
  ],
  [
    'THE MOON',
    '#C9D6F0',
    (d) => [
      ...Array.from({ length: 32 }, (_, k) =>
        line(
          ...polar(0, -100, 80, (k * TAU) / 32),
          ...polar(0, -100, k % 2 ? 96 : 110, (k * TAU) / 32),
          ink(1.6, '#D8DEE8'),
        ),
      ),
      circle(0, -100, 70, {
        fill: d.rad(
          [
            [0, '#F3EFE6'],
            [1, '#A9B0BC'],
          ],
          { cx: 0.4, cy: 0.4 },
        ),
        stroke: C.gold,
        'stroke-width': 2,
      }),
      crescent(-10, -100, 66, 1.25, 0, { fill: '#1E1214', opacity: 0.55 }),
      ...[
        [-40, -10],
        [0, 0],
        [40, -10],
        [-20, 20],
        [20, 20],
      ].map(([x, y]) => path(`M${x},${y} q6,10 0,16 q-6,-6 0,-16Z`, { fill: C.goldLight })),
      ...tower(-100, 110, 40, 100),
      ...tower(100, 110, 40, 100),
      path('M-10,200 C-30,170 30,150 0,110 M10,200 C-10,170 50,150 10,110', ink(2, C.goldDeep)),
      path('M-140,180 q35,-12 70,0 M70,180 q35,-12 70,0', ink(2, '#8FC0F0', { opacity: 0.7 })),
    ],
  ],
  [
    'THE SUN',
    '#FFB04A',
    (d) => [
      glow(d, 0, -60, 180, '#FFB04A', 0.45),
      sunDisc(d, 0, -60, 66, 16, true),
      rect(-140, 130, 280, 70, { fill: '#3A2016', stroke: C.goldDeep, 'stroke-width': 2 }),
      ...[-110, -50, 10, 70].map((x) => rect(x, 130, 50, 22, ink(1.2, C.goldDeep))),
      ...[-90, -30, 30, 90].map((x) => [
        line(x, 130, x, 96, ink(3, '#6E9A48')),
        ...Array.from({ length: 8 }, (_, k) =>
          ellipse(...polar(x, 86, 11, (k * TAU) / 8), 7, 4, {
            fill: C.goldLight,
            transform: `rotate(${(k * 360) / 8} ${f(polar(x, 86, 11, (k * TAU) / 8)[0])} ${f(polar(x, 86, 11, (k * TAU) / 8)[1])})`,
          }),
        ),
        circle(x, 86, 7, { fill: '#5A3418' }),
      ]),
    ],
  ],
  [
    'JUDGEMENT',
    '#E3C27A',
    (d) => [
      ...Array.from({ length: 9 }, (_, k) =>
        line(-50, -24, ...polar(-50, -24, 130, Math.PI * (0.2 + k * 0.075)), ink(1.2, C.goldDeep, { opacity: 0.6 })),
      ),
      cloud(-70, -150, 0.9, { stroke: C.gold, width: 2.6, fill: '#1E1214', fillOpacity: 1 }),
      at(10, -100, 1, 40, [
        rect(-6, -80, 12, 130, { fill: d.goldFill }),
        path('M-6,50 L-28,96 L28,96 L6,50Z', { fill: d.goldFill, stroke: '#6B4E22', 'stroke-width': 1.5 }),
      ]),
      at(-16, -70, 1, 40, [
        rect(-36, 0, 48, 44, { fill: C.ink, stroke: C.gold, 'stroke-width': 1.5 }),
        line(-12, 6, -12, 38, ink(4, C.seal)),
        line(-30, 22, 6, 22, ink(4, C.seal)),
      ]),
      ...[-80, 0, 80].map((x, i) => [
        rect(x - 36, 150, 72, 40, { fill: '#2A1A1C', stroke: C.gold, 'stroke-width': 2 }),
        person(x, 100 + (i === 1 ? -10 : 0), 0.9, i === 1 ? '#EDE2C9' : '#D8CBB0', true),
      ]),
    ],
  ],
  [
    'THE WORLD',
    '#6E9A48',
    (d) => [
      ...Array.from({ length: 36 }, (_, k) => {
        const a = (k * TAU) / 36;
        const x = 90 * Math.cos(a);
        const y = 140 * Math.sin(a);
        // The direction of the ellipse at this leaf, from the derivative of the two lines above.
        // At k = 0 it is 90°, straight along the rim, and the added 30° makes the leaves stand out
        // from the wreath.
        const tang = deg(Math.atan2(140 * Math.cos(a), -90 * Math.sin(a)));
        return ellipse(x, y, 14, 6, {
          fill: k % 2 ? '#7DA650' : C.gold,
          transform: `rotate(${f(tang + 30)} ${f(x)} ${f(y)})`,
        });
      }),
      lemniscate(0, -140, 26, 5),
      lemniscate(0, 140, 26, 5),
      circle(0, 0, 46, { fill: '#1E2A3A', stroke: C.gold, 'stroke-width': 2.5 }),
      ellipse(0, 0, 20, 46, ink(1.5)),
      line(-46, 0, 46, 0, ink(1.5)),
      path('M-40,-22 Q0,-12 40,-22 M-40,22 Q0,12 40,22', ink(1.5)),
      ...[
        [-120, -175],
        [120, -175],
        [-120, 175],
        [120, 175],
      ].map(([x, y]) => [circle(x, y, 16, ink(2)), polygon(starPts(x, y, 10, 4, 4), { fill: C.goldLight })]),
    ],
  ],
];

/**
 * Places for the signs of cards 2 to 10 in units from -1 to 1, which tarotCards stretches to the
 * card: on a four, [1, -1] becomes x = 210 + 82 = 292 and y = 340 - 170 = 170. Other numbers have
 * no entry and give undefined.
 */
function pipLayout(n) {
  const L = {
    2: [
      [0, -1],
      [0, 1],
    ],
    3: [
      [0, -1],
      [0, 0],
      [0, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
    7: [
      [-1, -1],
      [1, -1],
      [0, -0.5],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
    8: [
      [-1, -1],
      [1, -1],
      [0, -0.5],
      [-1, 0],
      [1, 0],
      [0, 0.5],
      [-1, 1],
      [1, 1],
    ],
    9: [
      [-1, -1],
      [1, -1],
      [-1, -1 / 3],
      [1, -1 / 3],
      [0, 0],
      [-1, 1 / 3],
      [1, 1 / 3],
      [-1, 1],
      [1, 1],
    ],
    10: [
      [-1, -1],
      [1, -1],
      [0, -2 / 3],
      [-1, -1 / 3],
      [1, -1 / 3],
      [-1, 1 / 3],
      [1, 1 / 3],
      [0, 2 / 3],
      [-1, 1],
      [1, 1],
    ],
  };
  return L[n];
}

/**
 * Headgear by rank: a feathered cap for 11, a plumed helmet for 12, a crown for 13 and a taller
 * crown with a cross for whatever else is passed, which here is 14.
 */
function courtMark(rank, x, y, s) {
  const fillG = { fill: C.gold, stroke: '#6B4E22', 'stroke-width': 1.5 };
  let parts;
  if (rank === 11) {
    parts = [
      path('M-30,10 Q-30,-22 0,-24 Q30,-22 30,10Z', fillG),
      rect(-34, 6, 68, 10, fillG),
      path('M18,-18 C40,-50 60,-44 70,-60 C56,-30 40,-22 24,-12', { fill: C.ink, stroke: C.gold, 'stroke-width': 1.5 }),
    ];
  } else if (rank === 12) {
    parts = [
      path('M-30,20 L-30,-10 Q-30,-40 0,-42 Q30,-40 30,-10 L30,20Z', fillG),
      rect(-22, -12, 44, 7, { fill: '#1E1214' }),
      line(0, -5, 0, 20, STROKE('#6B4E22', 2)),
      path('M0,-42 C10,-70 30,-74 44,-66 C30,-60 16,-52 8,-40', { fill: C.seal, stroke: C.gold, 'stroke-width': 1.5 }),
    ];
  } else if (rank === 13) {
    parts = [
      path('M-38,16 L-42,-22 L-22,-4 L-10,-34 L0,-6 L10,-34 L22,-4 L42,-22 L38,16Z', fillG),
      ...[-42, -10, 10, 42].map((px) => circle(px, px === -10 || px === 10 ? -38 : -26, 5, { fill: C.ink })),
      circle(0, 4, 5, { fill: C.seal }),
    ];
  } else {
    parts = [
      path('M-40,18 L-40,-14 L-24,2 L-14,-34 L0,-4 L14,-34 L24,2 L40,-14 L40,18Z', fillG),
      rect(-42, 12, 84, 10, fillG),
      line(0, -4, 0, -58, STROKE(C.gold, 4)),
      line(-10, -46, 10, -46, STROKE(C.gold, 4)),
      circle(-20, 14, 4, { fill: C.seal }),
      circle(0, 14, 4, { fill: '#3F72B8' }),
      circle(20, 14, 4, { fill: C.seal }),
    ];
  }
  return at(x, y, s, 0, parts);
}
/**
 * The knight takes two letters because K stands for the king.
 */
const COURT_LABEL = { 11: 'P', 12: 'KN', 13: 'Q', 14: 'K' };

/**
 * The ground and border common to the 78 cards. accent colours the light in the middle; cornerSuit
 * puts a small sign in each corner and is null for the major cards.
 */
function cardFrame(d, accent, rnd, cornerSuit) {
  const W = 420;
  const H = 700;
  const out = [];
  out.push(
    rect(0, 0, W, H, {
      fill: d.lin([
        [0, '#241518'],
        [0.5, C.bg1],
        [1, C.bg0],
      ]),
    }),
  );
  out.push(glow(d, CX, CY, 260, accent, 0.22));
  // Kept inside x 30 to 390 and y 104 to 584, clear of the border, the numeral and the name plate.
  out.push(drawStars(starField(rnd, 34, 30, 104, W - 60, 480, { rMax: 1.3, bigShare: 0.04 }), 0, C.goldLight, 0));
  out.push(rect(12, 12, W - 24, H - 24, { fill: 'none', stroke: C.gold, 'stroke-width': 3, rx: 14 }));
  out.push(rect(24, 24, W - 48, H - 48, { fill: 'none', stroke: C.goldDeep, 'stroke-width': 1.3, rx: 8 }));
  for (const [x, y, sx, sy] of [
    [24, 24, 1, 1],
    [W - 24, 24, -1, 1],
    [24, H - 24, 1, -1],
    [W - 24, H - 24, -1, -1],
  ]) {
    // One corner ornament, mirrored by sx and sy so that it faces inwards in the other three.
    out.push(
      g(
        { transform: `translate(${x} ${y}) scale(${sx} ${sy})` },
        path('M8,34 Q8,8 34,8', ink(1.6)),
        polygon(
          [
            [16, 16],
            [22, 10],
            [28, 16],
            [22, 22],
          ],
          { fill: C.gold },
        ),
      ),
    );
    // Placed outside the mirrored group, with sx and sy used for the offset alone, so the sign
    // stays upright in the lower corners.
    if (cornerSuit) out.push(emblem(d, cornerSuit, x + sx * 34, y + sy * 44, 0.16));
  }
  // name plate
  out.push(
    line(60, 612, 180, 612, ink(1.2, C.goldDeep)),
    line(240, 612, 360, 612, ink(1.2, C.goldDeep)),
    polygon(
      [
        [210, 604],
        [218, 612],
        [210, 620],
        [202, 612],
      ],
      { fill: C.gold },
    ),
  );
  return out;
}

function cardTitle(name) {
  // Names longer than 17 characters get smaller letters set closer together to fit the plate:
  // KNIGHT OF PENTACLES has 19, WHEEL OF FORTUNE has 16 and keeps the larger size.
  const size = name.length > 17 ? 17 : 19;
  return text(210, 652, name, {
    'text-anchor': 'middle',
    'font-family': CAPS,
    'font-size': size,
    'font-weight': 'bold',
    'letter-spacing': name.length > 17 ? 1.6 : 2.6,
    fill: C.gold,
  });
}
function cardNumber(label) {
  // The numeral is centred on x = 210 with rules and dots mirrored about it. The court cards do
  // not use this and set their letter and rules themselves.
  return [
    text(210, 86, label, {
      'text-anchor': 'middle',
      'font-family': CAPS,
      'font-size': 32,
      'font-weight': 'bold',
      'letter-spacing': 3,
      fill: C.goldLight,
    }),
    line(90, 74, 150, 74, ink(1.2, C.goldDeep)),
    line(270, 74, 330, 74, ink(1.2, C.goldDeep)),
    circle(84, 74, 2.5, { fill: C.gold }),
    circle(336, 74, 2.5, { fill: C.gold }),
  ];
}

function tarotCards() {
  const jobs = [];
  MAJORS.forEach(([name, accent, draw], i) => {
    const id = `major-${String(i).padStart(2, '0')}`;
    const d = new Doc(420, 700);
    // Seeded by the card's id, so each card has stars of its own and redrawing one does not change
    // the others.
    const rnd = makeRng(id);
    d.add(cardFrame(d, accent, rnd, null));
    d.add(circle(CX, CY, 150, ink(1.2, C.goldDeep, { opacity: 0.5 })));
    d.add(circle(CX, CY, 160, ink(1, C.goldDeep, { opacity: 0.35, 'stroke-dasharray': '2 6' })));
    // Moves a drawing made around the origin to the middle of the card and shrinks it by 2%. The
    // two thin rings just before it lie beneath the drawing.
    d.add(g({ transform: `translate(${CX} ${CY}) scale(0.98)` }, draw(d)));
    d.add(cardNumber(roman(i)), cardTitle(name));
    jobs.push(image(`tarot/${id}.jpg`, d));
  });
  for (const [suit, meta] of Object.entries(SUITS)) {
    // Numbers 1 to 14 fall into three layouts below: the ace with one large sign, 2 to 10 with a
    // pattern of signs, and the court cards.
    for (let n = 1; n <= 14; n++) {
      const id = `${suit}-${String(n).padStart(2, '0')}`;
      const d = new Doc(420, 700);
      const rnd = makeRng(id);
      d.add(cardFrame(d, meta.color, rnd, suit));
      const name = `${RANKS[n - 1]} OF ${meta.name}`;
      if (n === 1) {
        // The rays begin 50 units from the centre and go under the rings, the light and the sign,
        // which are added after them.
        d.add(rays(d, CX, CY - 10, 32, 50, 190, C.goldLight, 0.35));
        d.add(
          circle(CX, CY - 10, 118, ink(2)),
          circle(CX, CY - 10, 128, ink(1, C.goldDeep, { 'stroke-dasharray': '3 5' })),
        );
        d.add(glow(d, CX, CY - 10, 140, meta.color, 0.35));
        d.add(emblem(d, suit, CX, CY - 10, 1.9));
        d.add(
          cloud(CX - 70, CY + 170, 0.7, { stroke: C.goldDeep, width: 2.5 }),
          cloud(CX + 70, CY + 170, 0.7, { stroke: C.goldDeep, width: 2.5 }, true),
        );
        d.add(cardNumber('I'));
      } else if (n <= 10) {
        // The more signs on a card, the smaller they are, so that those of the nine and the ten do
        // not run into each other.
        const s = n <= 3 ? 1.1 : n <= 6 ? 0.92 : 0.74;
        // Half the height of the pattern. Cards with larger signs use the shorter 150, which keeps
        // the upper and lower ones inside the frame.
        const dy = n <= 3 ? 150 : 170;
        const dx = 82;
        for (const [px, py] of pipLayout(n)) d.add(emblem(d, suit, CX + px * dx, CY + py * dy, s));
        d.add(cardNumber(roman(n)));
      } else {
        // court: arch, court mark above, large emblem
        d.add(
          path(
            `M${CX - 110},${CY + 200} L${CX - 110},${CY - 90} Q${CX - 110},${CY - 200} ${CX},${CY - 220} Q${CX + 110},${CY - 200} ${CX + 110},${CY - 90} L${CX + 110},${CY + 200}`,
            { fill: '#1A0E10', 'fill-opacity': 0.7, ...ink(2) },
          ),
        );
        d.add(
          path(
            `M${CX - 96},${CY + 200} L${CX - 96},${CY - 86} Q${CX - 96},${CY - 184} ${CX},${CY - 204} Q${CX + 96},${CY - 184} ${CX + 96},${CY - 86} L${CX + 96},${CY + 200}`,
            ink(1, C.goldDeep),
          ),
        );
        // One star for the page up to four for the king, 18 apart and centred: the king's stand at
        // 183, 201, 219 and 237, around 210.
        for (let k = 0; k < n - 10; k++)
          d.add(polygon(starPts(CX - ((n - 11) * 18) / 2 + k * 18, CY + 184, 7, 3, 4), { fill: C.goldLight }));
        d.add(glow(d, CX, CY + 40, 130, meta.color, 0.4));
        d.add(courtMark(n, CX, CY - 120, 1.25));
        // Painted over the coloured light and before the gold ledge, which covers whatever reaches
        // down to it.
        d.add(emblem(d, suit, CX, CY + 50, 1.55));
        d.add(rect(CX - 70, CY + 150, 140, 12, { fill: d.goldFill }));
        d.add(
          text(CX, 86, COURT_LABEL[n], {
            'text-anchor': 'middle',
            'font-family': CAPS,
            'font-size': 32,
            'font-weight': 'bold',
            'letter-spacing': 3,
            fill: C.goldLight,
          }),
        );
        d.add(line(90, 74, 150, 74, ink(1.2, C.goldDeep)), line(270, 74, 330, 74, ink(1.2, C.goldDeep)));
      }
      d.add(cardTitle(name));
      jobs.push(image(`tarot/${id}.jpg`, d));
    }
  }
  // The drawings of the whole deck exist by now; limited spaces out just the rendering of them.
  return Promise.all(jobs);
}

// ================================================================ main

const GROUPS = {
  logo,
  // The moods are drawn side by side; each has a Doc and a generator of its own, so their order
  // does not matter.
  character: () => Promise.all(Object.keys(MOODS).map(character)),
  altar,
  heroes,
  paper: () => Promise.all([talisman(), hanji()]),
  coins: favicon,
  tiles,
  tarot: tarotCards,
};

async function main() {
  const wanted = process.argv.slice(2);
  // Checks the names before any group is started, so a mistyped one ends the run without having
  // overwritten pictures.
  for (const w of wanted)
    if (!GROUPS[w]) throw new Error(`unknown group "${w}"; known: ${Object.keys(GROUPS).join(' ')}`);
  const names = wanted.length ? wanted : Object.keys(GROUPS);
  const t0 = Date.now();
  // The chosen groups run side by side and share the slots of limited. The first failure rejects
  // here, and the summary below is not printed.
  await Promise.all(names.map((n) => GROUPS[n]()));
  let total = 0;
  // Sizes are read after the groups have finished, since outPath notes a file before it is
  // written.
  for (const rel of written.sort()) total += fs.statSync(pathLib.join(ASSETS, rel)).size;
  console.log(
    `wrote ${written.length} files (${(total / 1024 / 1024).toFixed(2)} MB) in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
}

// On a failure the exit code is set rather than the process ended at once, so the last step still
// runs and removes the temporary folder after success and failure alike.
main()
  .catch((err) => {
    console.error(err);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(TMP, { recursive: true, force: true }));

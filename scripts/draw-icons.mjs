// Draws the app's seven pictures as SVG and renders them to transparent PNGs in assets/icons.
// Run with `npm run icons`; the PNGs are committed, so the app never needs this at run time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const SIZE = 384; // pixels; drawn on a 128-unit canvas, so one unit is three pixels
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'icons');
const LINE = 3.5; // outline width in canvas units

const fmt = (n) => Number(n.toFixed(2));
const pts = (points) => points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const body = stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body}</linearGradient>`;
}

function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
  const body = stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${body}</radialGradient>`;
}

// A soft shadow under each picture lifts it off the tile.
const SHADOW = `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
  <feDropShadow dx="0" dy="3" stdDeviation="2.6" flood-color="#000" flood-opacity="0.3"/>
</filter>`;

function svg(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">
<defs>${SHADOW}${defs}</defs>
<g filter="url(#shadow)" stroke-linejoin="round" stroke-linecap="round">${body}</g>
</svg>`;
}

function star(cx, cy, outer, inner, points = 5, rotation = -90) {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + (i * 180) / points) * Math.PI) / 180;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return pts(corners);
}

// A four-pointed glint used as a sparkle.
function glint(cx, cy, r) {
  const k = r * 0.22;
  return `M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z`;
}

function arc(cx, cy, r, fromDeg, toDeg) {
  const at = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [x1, y1] = at(fromDeg);
  const [x2, y2] = at(toDeg);
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  return `M${fmt(x1)} ${fmt(y1)} A${r} ${r} 0 ${large} 1 ${fmt(x2)} ${fmt(y2)}`;
}

function coin() {
  const outline = '#8A4B08';
  const defs = [
    linear('coinFace', [[0, '#FFE680'], [0.55, '#FBBF24'], [1, '#E8930C']], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }),
    linear('coinEdge', [[0, '#D97706'], [1, '#9A5208']]),
    radial('coinInner', [[0, '#FFE27A'], [1, '#F5A716']], { cx: 0.4, cy: 0.35, r: 0.75 }),
    linear('coinStar', [[0, '#FFFBEB'], [1, '#FDE68A']]),
  ].join('');
  const body = `
  <circle cx="64" cy="70" r="50" fill="url(#coinEdge)" stroke="${outline}" stroke-width="${LINE}"/>
  <circle cx="64" cy="62" r="50" fill="url(#coinFace)" stroke="${outline}" stroke-width="${LINE}"/>
  <circle cx="64" cy="62" r="38" fill="url(#coinInner)" stroke="#C97A0A" stroke-width="3"/>
  <path d="${arc(64, 62, 38, 20, 160)}" fill="none" stroke="#FFF3C4" stroke-width="2" opacity="0.8"/>
  <polygon points="${star(64, 63, 23, 11)}" fill="#C2700A" transform="translate(0 2.5)"/>
  <polygon points="${star(64, 63, 23, 11)}" fill="url(#coinStar)" stroke="${outline}" stroke-width="2.6"/>
  <path d="${arc(64, 62, 45, 195, 250)}" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.75"/>
  <path d="${arc(64, 62, 45, 262, 272)}" fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.75"/>
  <path d="${glint(101, 24, 10)}" fill="#FFFFFF"/>`;
  return svg(defs, body);
}

function target() {
  const cx = 58;
  const cy = 70;
  const defs = [
    linear('red', [[0, '#FF6B6B'], [1, '#D61F1F']], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }),
    linear('white', [[0, '#FFFFFF'], [1, '#E5E9F0']], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }),
    linear('shaft', [[0, '#FDE68A'], [1, '#D97706']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    linear('feather', [[0, '#60A5FA'], [1, '#2563EB']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  ].join('');
  const rings = [
    [50, 'url(#red)'],
    [39, 'url(#white)'],
    [28, 'url(#red)'],
    [17, 'url(#white)'],
    [7.5, 'url(#red)'],
  ]
    .map(([r, fill], i) => {
      const stroke = i === 0 ? `stroke="#7A1414" stroke-width="${LINE}"` : 'stroke="#9B1C1C" stroke-width="1.2"';
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${stroke}/>`;
    })
    .join('');
  // The arrow points down-left into the bullseye; its tip is buried in the board.
  const tail = [106, 22];
  const tip = [cx + 2, cy - 2];
  const len = Math.hypot(tail[0] - tip[0], tail[1] - tip[1]);
  const dir = [(tip[0] - tail[0]) / len, (tip[1] - tail[1]) / len]; // from the tail towards the tip
  const side = [-dir[1], dir[0]];
  // A point `d` along the shaft from the tail and `o` out to one side.
  const at = (d, o) => [tail[0] + dir[0] * d + side[0] * o, tail[1] + dir[1] * d + side[1] * o];
  const vane = (sign) => pts([at(27, 0), at(4, 0), at(-1, 10.5 * sign), at(15, 10.5 * sign)]);
  const body = `
  ${rings}
  <path d="${arc(cx, cy, 44.5, 200, 250)}" fill="none" stroke="#FFFFFF" stroke-width="4.5" opacity="0.55"/>
  <ellipse cx="${cx + 1}" cy="${cy + 1}" rx="4.5" ry="3.5" fill="#5A0E0E" opacity="0.55"/>
  <line x1="${fmt(tip[0])}" y1="${fmt(tip[1])}" x2="${fmt(at(4, 0)[0])}" y2="${fmt(at(4, 0)[1])}" stroke="#5B3A0A" stroke-width="8"/>
  <line x1="${fmt(tip[0])}" y1="${fmt(tip[1])}" x2="${fmt(at(4, 0)[0])}" y2="${fmt(at(4, 0)[1])}" stroke="url(#shaft)" stroke-width="3.8"/>
  <polygon points="${vane(1)}" fill="url(#feather)" stroke="#1E3A8A" stroke-width="2.6"/>
  <polygon points="${vane(-1)}" fill="#60A5FA" stroke="#1E3A8A" stroke-width="2.6"/>
  <line x1="${fmt(at(24, 0)[0])}" y1="${fmt(at(24, 0)[1])}" x2="${fmt(at(6, 0)[0])}" y2="${fmt(at(6, 0)[1])}" stroke="#1E3A8A" stroke-width="2"/>
  <path d="M${fmt(at(17, -2.5)[0])} ${fmt(at(17, -2.5)[1])} L${fmt(at(5, -7.5)[0])} ${fmt(at(5, -7.5)[1])}" stroke="#DBEAFE" stroke-width="1.8" opacity="0.9"/>`;
  return svg(defs, body);
}

function gift() {
  const outline = '#7A1030';
  const defs = [
    linear('box', [[0, '#FF5C7A'], [1, '#D81B4A']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    linear('lid', [[0, '#FF8FA3'], [1, '#F0365E']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    linear('ribbon', [[0, '#FFE680'], [1, '#F2A30F']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  ].join('');
  const body = `
  <path d="M62 44 C48 18 24 20 30 38 C34 48 52 47 62 44 Z" fill="url(#ribbon)" stroke="${outline}" stroke-width="${LINE}"/>
  <path d="M66 44 C80 18 104 20 98 38 C94 48 76 47 66 44 Z" fill="url(#ribbon)" stroke="${outline}" stroke-width="${LINE}"/>
  <path d="M58 42 C50 32 40 30 38 36" fill="none" stroke="#C77A06" stroke-width="2.2" opacity="0.8"/>
  <path d="M70 42 C78 32 88 30 90 36" fill="none" stroke="#C77A06" stroke-width="2.2" opacity="0.8"/>
  <rect x="22" y="60" width="84" height="54" rx="6" fill="url(#box)" stroke="${outline}" stroke-width="${LINE}"/>
  <rect x="24" y="62" width="80" height="8" fill="#8E0F34" opacity="0.28"/>
  <rect x="56" y="60" width="16" height="54" fill="url(#ribbon)" stroke="${outline}" stroke-width="2.6"/>
  <rect x="15" y="42" width="98" height="21" rx="6" fill="url(#lid)" stroke="${outline}" stroke-width="${LINE}"/>
  <rect x="55" y="42" width="18" height="21" fill="url(#ribbon)" stroke="${outline}" stroke-width="2.6"/>
  <rect x="56" y="35" width="16" height="13" rx="5" fill="url(#ribbon)" stroke="${outline}" stroke-width="${LINE}"/>
  <path d="M21 48 L48 48" stroke="#FFFFFF" stroke-width="3.6" opacity="0.6"/>
  <path d="M28 72 L28 104" stroke="#FFFFFF" stroke-width="3.6" opacity="0.35"/>
  <path d="M60 66 L60 108" stroke="#FFFBEB" stroke-width="2.2" opacity="0.8"/>
  <path d="${glint(106, 24, 8)}" fill="#FFFFFF"/>`;
  return svg(defs, body);
}

function calender() {
  const outline = '#1F2A44';
  const defs = [
    linear('page', [[0, '#FFFFFF'], [1, '#DDE3EC']]),
    linear('band', [[0, '#FF6B6B'], [1, '#DC2626']]),
    linear('ring', [[0, '#F1F5F9'], [1, '#94A3B8']], { x1: 0, y1: 0, x2: 1, y2: 0 }),
    linear('today', [[0, '#34D399'], [1, '#059669']]),
    '<clipPath id="pageClip"><rect x="16" y="24" width="96" height="90" rx="13"/></clipPath>',
  ].join('');
  const cells = [];
  const cols = [28, 48, 68, 88];
  const rows = [60, 76, 92];
  rows.forEach((y, r) =>
    cols.forEach((x, c) => {
      if (r === 1 && c === 2) return;
      cells.push(`<rect x="${x}" y="${y}" width="12" height="11" rx="3" fill="#CBD5E1"/>`);
    }),
  );
  const body = `
  <rect x="16" y="24" width="96" height="90" rx="13" fill="url(#page)"/>
  <g clip-path="url(#pageClip)">
    <rect x="16" y="24" width="96" height="27" fill="url(#band)"/>
    <rect x="16" y="51" width="96" height="3" fill="#9B1C1C" opacity="0.25"/>
    <rect x="16" y="107" width="96" height="7" fill="#B8C2D1" opacity="0.45"/>
  </g>
  <rect x="16" y="24" width="96" height="90" rx="13" fill="none" stroke="${outline}" stroke-width="${LINE}"/>
  <line x1="16" y1="51" x2="112" y2="51" stroke="${outline}" stroke-width="2.4"/>
  <path d="M24 33 L24 42" stroke="#FFFFFF" stroke-width="3.4" opacity="0.55"/>
  ${cells.join('')}
  <circle cx="74" cy="81.5" r="11.5" fill="url(#today)" stroke="#065F46" stroke-width="2.6"/>
  <path d="M68.8 82 L72.6 85.8 L79.6 78" fill="none" stroke="#FFFFFF" stroke-width="3.4"/>
  <circle cx="42" cy="36" r="4.2" fill="#7F1D1D" opacity="0.55"/>
  <circle cx="86" cy="36" r="4.2" fill="#7F1D1D" opacity="0.55"/>
  <rect x="38" y="12" width="8" height="25" rx="4" fill="url(#ring)" stroke="${outline}" stroke-width="2.8"/>
  <rect x="82" y="12" width="8" height="25" rx="4" fill="url(#ring)" stroke="${outline}" stroke-width="2.8"/>`;
  return svg(defs, body);
}

function fire() {
  const defs = [
    linear('outer', [[0, '#FF7A1A'], [0.6, '#F04A23'], [1, '#D9261C']]),
    linear('middle', [[0, '#FFC83D'], [1, '#FF8A1F']]),
    linear('core', [[0, '#FFFBEA'], [1, '#FFE27A']]),
  ].join('');
  const outer =
    'M64 118 C38 118 22 100 23 78 C24 62 32 52 38 40 C42 50 44 56 48 60 C50 44 56 28 66 10 C72 28 84 36 92 48 C94 42 94 38 93 32 C104 44 108 60 106 78 C104 102 88 118 64 118 Z';
  const middle =
    'M64 114 C46 114 36 102 37 88 C38 76 46 68 52 58 C54 66 56 70 60 74 C62 62 66 52 72 42 C76 56 86 64 90 76 C94 98 82 114 64 114 Z';
  const core = 'M64 112 C54 112 48 104 49 96 C50 88 56 82 60 76 C62 82 64 84 67 86 C69 80 71 76 74 72 C80 82 82 90 80 98 C78 106 72 112 64 112 Z';
  const body = `
  <path d="${outer}" fill="url(#outer)" stroke="#7C1D0E" stroke-width="${LINE}"/>
  <path d="${middle}" fill="url(#middle)"/>
  <path d="${core}" fill="url(#core)"/>
  <path d="M32 80 C31 70 35 62 39 55" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.5"/>
  <path d="M60 30 C62 24 64 20 65 17" fill="none" stroke="#FFFFFF" stroke-width="3.4" opacity="0.5"/>`;
  return svg(defs, body);
}

function crown() {
  const outline = '#7A3D06';
  const defs = [
    linear('gold', [[0, '#FFE872'], [0.55, '#FBBF24'], [1, '#E08A0B']]),
    linear('band', [[0, '#F7B51E'], [1, '#C9700A']]),
    linear('ruby', [[0, '#FF8A8A'], [1, '#D61F3C']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    linear('sapphire', [[0, '#93C5FD'], [1, '#2563EB']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    linear('emerald', [[0, '#6EE7B7'], [1, '#059669']], { x1: 0, y1: 0, x2: 1, y2: 1 }),
  ].join('');
  const body = `
  <path d="M20 90 L14 44 L41 66 L64 30 L87 66 L114 44 L108 90 Z" fill="url(#gold)" stroke="${outline}" stroke-width="${LINE}"/>
  <path d="M22 52 L26 82" stroke="#FFFFFF" stroke-width="3.6" opacity="0.6"/>
  <path d="M60 44 L48 64" stroke="#FFFFFF" stroke-width="3.2" opacity="0.5"/>
  <polygon points="64,52 73,65 64,78 55,65" fill="url(#ruby)" stroke="${outline}" stroke-width="2.6"/>
  <polygon points="64,55 60,61 64,61" fill="#FFFFFF" opacity="0.7" stroke="none"/>
  <circle cx="14" cy="42" r="7" fill="url(#gold)" stroke="${outline}" stroke-width="${LINE}"/>
  <circle cx="64" cy="27" r="8" fill="url(#gold)" stroke="${outline}" stroke-width="${LINE}"/>
  <circle cx="114" cy="42" r="7" fill="url(#gold)" stroke="${outline}" stroke-width="${LINE}"/>
  <circle cx="61.5" cy="24.5" r="2.4" fill="#FFFFFF" opacity="0.8"/>
  <circle cx="12" cy="40" r="2" fill="#FFFFFF" opacity="0.8"/>
  <circle cx="112" cy="40" r="2" fill="#FFFFFF" opacity="0.8"/>
  <rect x="17" y="86" width="94" height="22" rx="6" fill="url(#band)" stroke="${outline}" stroke-width="${LINE}"/>
  <path d="M23 91 L105 91" stroke="#FFE9A8" stroke-width="2.4" opacity="0.8"/>
  <circle cx="38" cy="97" r="5.5" fill="url(#sapphire)" stroke="${outline}" stroke-width="2.2"/>
  <circle cx="64" cy="97" r="6" fill="url(#emerald)" stroke="${outline}" stroke-width="2.2"/>
  <circle cx="90" cy="97" r="5.5" fill="url(#sapphire)" stroke="${outline}" stroke-width="2.2"/>
  <circle cx="36.5" cy="95.5" r="1.6" fill="#FFFFFF" opacity="0.85"/>
  <circle cx="62.5" cy="95.5" r="1.7" fill="#FFFFFF" opacity="0.85"/>
  <circle cx="88.5" cy="95.5" r="1.6" fill="#FFFFFF" opacity="0.85"/>`;
  return svg(defs, body);
}

// A chunky grass block seen from above at an isometric angle, textured with pixel cells.
function minecraft() {
  const N = 4;
  const top = [64, 12];
  const right = [112, 39];
  const left = [16, 39];
  const near = [64, 66];
  const depth = 52;
  const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
  const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
  const scale = (a, k) => [a[0] * k, a[1] * k];
  const along = (origin, u, v, ua, va) => add(origin, add(scale(ua, u), scale(va, v)));
  // A fixed pattern keeps the texture the same on every run.
  const grass = ['#4CC95A', '#3FB64E', '#5BD868', '#37A945'];
  const dirt = ['#9C6535', '#8A5529', '#A8713E', '#7D4B23'];
  const pattern = [
    [0, 2, 1, 3],
    [1, 0, 3, 2],
    [3, 1, 0, 2],
    [2, 3, 1, 0],
  ];
  const shade = (hex, k) => {
    const n = parseInt(hex.slice(1), 16);
    const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(v * k));
    return `rgb(${c.join(',')})`;
  };
  const cells = [];
  const face = (origin, ua, va, colourAt) => {
    for (let i = 0; i < N; i++)
      for (let j = 0; j < N; j++) {
        const corners = [
          along(origin, i / N, j / N, ua, va),
          along(origin, (i + 1) / N, j / N, ua, va),
          along(origin, (i + 1) / N, (j + 1) / N, ua, va),
          along(origin, i / N, (j + 1) / N, ua, va),
        ];
        const colour = colourAt(i, j);
        cells.push(`<polygon points="${pts(corners)}" fill="${colour}" stroke="${colour}" stroke-width="0.6"/>`);
      }
  };
  face(top, sub(right, top), sub(left, top), (i, j) => shade(grass[pattern[i][j]], 1.08));
  // Grass hangs over the top row of each side, with a few longer drips.
  const sideColour = (k, drips) => (i, j) => {
    const palette = j === 0 || (j === 1 && drips.includes(i)) ? grass : dirt;
    return shade(palette[pattern[j][i]], k);
  };
  face(left, sub(near, left), [0, depth], sideColour(0.9, [0, 2]));
  face(near, sub(right, near), [0, depth], sideColour(0.68, [1, 3]));
  const silhouette = [top, right, add(right, [0, depth]), add(near, [0, depth]), add(left, [0, depth]), left];
  const body = `
  ${cells.join('')}
  <polyline points="${pts([left, near, right])}" fill="none" stroke="#1E3A1A" stroke-width="2" opacity="0.7"/>
  <line x1="${near[0]}" y1="${near[1]}" x2="${near[0]}" y2="${near[1] + depth}" stroke="#2A1A0C" stroke-width="2" opacity="0.6"/>
  <polyline points="${pts([add(left, [3, 0]), add(top, [0, 3]), add(right, [-3, 0])])}" fill="none" stroke="#FFFFFF" stroke-width="2.6" opacity="0.45"/>
  <polygon points="${pts(silhouette)}" fill="none" stroke="#1B2412" stroke-width="${LINE}"/>`;
  return svg('', body);
}

const PICTURES = { calender, target, gift, minecraft, fire, crown, coin };

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of Object.entries(PICTURES)) {
  const png = new Resvg(draw(), { fitTo: { mode: 'width', value: SIZE }, background: 'rgba(0,0,0,0)' }).render().asPng();
  writeFileSync(join(OUT_DIR, `${name}.png`), png);
  console.log(`assets/icons/${name}.png`);
}

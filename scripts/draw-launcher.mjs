// Draws the launcher icon, the adaptive icon's foreground and its monochrome layer, the splash mark, the web
// page's icon and the notification icon as PNGs.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const OUT = new URL('../assets/app/', import.meta.url);

// A gold coin carrying a bold "T", on a green halo: the app's mark.
function mark(cx, cy, r) {
  return `
  <defs>
    <radialGradient id="halo" cx="50%" cy="45%" r="55%">
      <stop offset="0" stop-color="#34D399" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#10B981" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FDE68A"/>
      <stop offset="0.5" stop-color="#F59E0B"/>
      <stop offset="1" stop-color="#B45309"/>
    </linearGradient>
    <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FCD34D"/>
      <stop offset="1" stop-color="#F59E0B"/>
    </linearGradient>
    <linearGradient id="letter" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFBEB"/>
      <stop offset="1" stop-color="#FDE68A"/>
    </linearGradient>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r * 1.45}" fill="url(#halo)"/>
  <circle cx="${cx}" cy="${cy + r * 0.06}" r="${r}" fill="#92400E"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#rim)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="url(#face)" stroke="#B45309" stroke-width="${r * 0.04}"/>
  <path d="M ${cx - r * 0.42} ${cy - r * 0.42} h ${r * 0.84} v ${r * 0.2} h ${-r * 0.31} v ${r * 0.7} h ${-r * 0.22} v ${-r * 0.7} h ${-r * 0.31} z"
        fill="url(#letter)" stroke="#92400E" stroke-width="${r * 0.05}" stroke-linejoin="round"/>
  <ellipse cx="${cx - r * 0.5}" cy="${cy - r * 0.52}" rx="${r * 0.15}" ry="${r * 0.07}" fill="#FFFFFF" opacity="0.55" transform="rotate(-40 ${cx - r * 0.5} ${cy - r * 0.52})"/>`;
}

function render(name, size, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(new URL(name, OUT), png);
}

const S = 1024;
const background = `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#0D0D24"/><stop offset="1" stop-color="#0A0A1A"/>
  </linearGradient></defs>
  <rect width="${S}" height="${S}" fill="url(#bg)"/>`;

render('icon.png', S, background + mark(S / 2, S / 2, S * 0.3));
// The adaptive icon's foreground keeps its mark inside the central safe zone.
render('adaptive-icon.png', S, mark(S / 2, S / 2, S * 0.2));
// The themed (monochrome) layer: Android tints its alpha, so the coin is drawn in one colour, with the rim's
// line and the "T" cut out, at the foreground's size so both sit alike in the safe zone.
{
  const R = S * 0.2;
  const c = S / 2;
  render(
    'monochrome-icon.png',
    S,
    `<defs><mask id="coin"><rect width="${S}" height="${S}" fill="#FFFFFF"/>
      <circle cx="${c}" cy="${c}" r="${R * 0.8}" fill="none" stroke="#000000" stroke-width="${R * 0.06}"/>
      <path d="M ${c - R * 0.42} ${c - R * 0.42} h ${R * 0.84} v ${R * 0.2} h ${-R * 0.31} v ${R * 0.7} h ${-R * 0.22} v ${-R * 0.7} h ${-R * 0.31} z" fill="#000000"/>
    </mask></defs>
    <circle cx="${c}" cy="${c}" r="${R}" fill="#FFFFFF" mask="url(#coin)"/>`,
  );
}
render('splash-icon.png', S, mark(S / 2, S / 2, S * 0.3));
// A browser tab shows the icon at 16 to 48 pixels: a rounded tile with the coin filling most of it.
const F = 192;
render('favicon.png', F, `<rect width="${F}" height="${F}" rx="${F * 0.22}" fill="#0A0A1A"/>` + mark(F / 2, F / 2, F * 0.4));
// Android draws a notification's small icon from its alpha only: the coin in white with the "T" cut out.
const N = 96;
const r = N * 0.42;
const c = N / 2;
render(
  'notification-icon.png',
  N,
  `<defs><mask id="cut"><rect width="${N}" height="${N}" fill="#FFFFFF"/>
    <path d="M ${c - r * 0.46} ${c - r * 0.46} h ${r * 0.92} v ${r * 0.24} h ${-r * 0.33} v ${r * 0.76} h ${-r * 0.26} v ${-r * 0.76} h ${-r * 0.33} z" fill="#000000"/>
  </mask></defs>
  <circle cx="${c}" cy="${c}" r="${r}" fill="#FFFFFF" mask="url(#cut)"/>`,
);
console.log('Drew the launcher icon, adaptive icon and its monochrome layer, splash mark, web icon and notification icon');

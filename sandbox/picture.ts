// Stand-in pictures: a landscape drawn as SVG whose colours and shape follow a hash of its label.
import { createHash } from 'node:crypto';
import { escapeHtml } from './http-util';

const PALETTES = [
  ['#ff9a00', '#ffd37a', '#1f6f8b', '#0b3954'],
  ['#e84a5f', '#ffb4a2', '#2a9d8f', '#264653'],
  ['#6a4c93', '#c9a7eb', '#1982c4', '#0b2545'],
  ['#f4a261', '#ffe8c2', '#2a7f62', '#1b4332'],
  ['#00a6a6', '#bdf5f5', '#3d5a80', '#293241'],
  ['#d62828', '#fcbf49', '#457b9d', '#1d3557'],
];

export function pictureSvg(label: string): string {
  const hash = createHash('sha1').update(label).digest();
  const [sky, glow, hills, sea] = PALETTES[hash[0] % PALETTES.length];
  const peak = 120 + (hash[1] % 160);
  const sunX = 120 + (hash[2] % 560);
  const shape = hash[3] % 3;
  const figure = [
    `<circle cx="${sunX}" cy="120" r="56" fill="#fff" opacity=".85"/>`,
    `<path d="M${sunX} 60 l60 110 h-120z" fill="#fff" opacity=".85"/>`,
    `<rect x="${sunX - 50}" y="70" width="100" height="100" rx="18" fill="#fff" opacity=".85"/>`,
  ][shape];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${glow}"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#sky)"/>
${figure}
<path d="M0 360 L${peak} ${180 + (hash[4] % 60)} L${peak + 180} 330 L${520 + (hash[5] % 120)} 220 L800 340 V500 H0Z" fill="${hills}"/>
<path d="M0 410 Q200 380 400 410 T800 405 V500 H0Z" fill="${sea}"/>
<text x="400" y="465" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text>
</svg>`;
}

// Draws the logos the development backend serves for its seeded payout categories: a gradient
// badge with a small glyph and the category's word. Chromium draws each from SVG, so no image
// tool is needed. Run it again after a change: `npx tsx scripts/drawPayoutPictures.ts`.
import { resolve } from 'node:path';
import type { PayoutPicture } from '../devbackend/pictures';
import { launchBrowser } from '../e2e/browser';

const OUT = resolve(__dirname, '../devbackend/static/payouts');
const WIDTH = 200;
const HEIGHT = 100;

interface Logo {
  from: string;
  to: string;
  word: string;
  /** SVG drawn in the badge's left part, in white and `from`. */
  glyph: string;
}

const LOGOS: Record<PayoutPicture, Logo> = {
  paypal: {
    from: '#1d4f91',
    to: '#2a9fd8',
    word: 'PayPal',
    glyph:
      '<circle cx="38" cy="50" r="22" fill="#fff"/><text x="38" y="59" font-size="26" font-weight="700" text-anchor="middle" fill="#1d4f91">P</text>',
  },
  'gift-cards': {
    from: '#b23a7a',
    to: '#e86aa6',
    word: 'Gift cards',
    glyph:
      '<rect x="18" y="32" width="40" height="36" rx="4" fill="#fff"/><rect x="35" y="32" width="6" height="36" fill="#b23a7a"/><rect x="18" y="46" width="40" height="6" fill="#b23a7a"/>',
  },
  coupons: {
    from: '#d9822b',
    to: '#f4b942',
    word: 'Coupons',
    glyph:
      '<path d="M18 34h40v10a6 6 0 0 0 0 12v10H18V56a6 6 0 0 0 0-12z" fill="#fff"/><text x="38" y="56" font-size="14" font-weight="700" text-anchor="middle" fill="#d9822b">%</text>',
  },
  kindred: {
    from: '#2f6b4f',
    to: '#55a77c',
    word: 'Kindred',
    glyph: '<path d="M38 70 18 50a11 11 0 0 1 20-12 11 11 0 0 1 20 12z" fill="#fff"/>',
  },
  'clean-oceans': {
    from: '#0f6e8c',
    to: '#35b3c9',
    word: 'Clean Oceans',
    glyph:
      '<path d="M14 52q8-8 16 0t16 0 16 0v14H14z" fill="#fff"/><path d="M14 40q8-8 16 0t16 0 16 0" stroke="#fff" stroke-width="4" fill="none"/>',
  },
};

function svgOf({ from, to, word, glyph }: Logo): string {
  const long = word.length > 9;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect x="2" y="12" width="196" height="76" rx="14" fill="url(#g)"/>${glyph}
<text x="${long ? 135 : 126}" y="58" font-family="DejaVu Sans, sans-serif" font-size="${long ? 16 : 22}" font-weight="700" text-anchor="middle" fill="#fff">${word}</text></svg>`;
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const [name, logo] of Object.entries(LOGOS)) {
      await page.setContent(`<body style="margin:0;background:transparent">${svgOf(logo)}</body>`);
      await page.screenshot({ path: `${OUT}/${name}.png`, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

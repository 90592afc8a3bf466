// Draws the media the development backend serves for the simulated partner-game campaigns: an
// icon and a landscape picture per campaign and a few seconds of video for those that have one.
// Chromium draws them on a canvas (the video through its own recorder), so no image or video
// tool is needed. Run it again after a change: `npx tsx scripts/drawSimMedia.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser } from '../e2e/browser';

const OUT = resolve(__dirname, '../devbackend/static/adjoe');

interface Drawing {
  name: string;
  colour: string;
  accent: string;
  title: string;
  video: boolean;
  /** An installed partner app: its icon only. */
  iconOnly?: boolean;
}

const DRAWINGS: Drawing[] = [
  { name: 'gemcrush', colour: '#7b3fe4', accent: '#e43f9d', title: 'Gem Crush Saga', video: true },
  {
    name: 'towerdefense',
    colour: '#2f8f4e',
    accent: '#9dd36a',
    title: 'Tower Defense',
    video: false,
  },
  {
    name: 'solitaire',
    colour: '#d9822b',
    accent: '#f5c242',
    title: 'Solitaire Sunrise',
    video: false,
  },
  { name: 'farmvalley', colour: '#8c6d1f', accent: '#c9a94a', title: 'Farm Valley', video: true },
  {
    name: 'citybuilder',
    colour: '#1f6fb2',
    accent: '#4fc3f7',
    title: 'City Builder',
    video: false,
  },
  { name: 'wordquest', colour: '#b2331f', accent: '#f57c4f', title: 'Word Quest', video: true },
  {
    name: 'puzzle',
    colour: '#5c6bc0',
    accent: '#9fa8da',
    title: 'Puzzle Quest',
    video: false,
    iconOnly: true,
  },
  {
    name: 'racing',
    colour: '#e53935',
    accent: '#ef9a9a',
    title: 'Turbo Racing',
    video: false,
    iconOnly: true,
  },
];

// Runs in the page: each answer is base64.
interface Drawn {
  icon: string;
  picture: string;
  video: string | null;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // tsx names the functions it hands to the page with a helper the page lacks.
    await page.evaluate('globalThis.__name = (fn) => fn');
    for (const drawing of DRAWINGS) {
      const drawn: Drawn = await page.evaluate(async (d) => {
        const base64 = async (blob: Blob): Promise<string> => {
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          for (const byte of bytes) text += String.fromCharCode(byte);
          return btoa(text);
        };
        const canvas = (width: number, height: number) => {
          const c = document.createElement('canvas');
          c.width = width;
          c.height = height;
          return [c, c.getContext('2d')!] as const;
        };
        const blobOf = (c: HTMLCanvasElement, type: string, quality?: number) =>
          new Promise<Blob>((done) => c.toBlob((b) => done(b!), type, quality));

        const [iconCanvas, icon] = canvas(96, 96);
        icon.fillStyle = d.colour;
        icon.beginPath();
        icon.roundRect(0, 0, 96, 96, 20);
        icon.fill();
        icon.fillStyle = '#fff';
        icon.font = 'bold 48px sans-serif';
        icon.textAlign = 'center';
        icon.fillText(d.title.charAt(0), 48, 64);

        // Two to one, as the cards show it.
        const [pictureCanvas, picture] = canvas(480, 240);
        const gradient = picture.createLinearGradient(0, 0, 480, 0);
        gradient.addColorStop(0, d.colour);
        gradient.addColorStop(1, d.accent);
        picture.fillStyle = gradient;
        picture.fillRect(0, 0, 480, 240);
        picture.fillStyle = '#fff';
        picture.font = 'bold 36px sans-serif';
        picture.textAlign = 'center';
        picture.fillText(d.title, 240, 132);

        let video: string | null = null;
        if (d.video) {
          const [videoCanvas, frame] = canvas(160, 80);
          const recorder = new MediaRecorder(videoCanvas.captureStream(10), {
            mimeType: 'video/webm;codecs=vp8',
            videoBitsPerSecond: 40_000,
          });
          const chunks: Blob[] = [];
          recorder.ondataavailable = (event) => chunks.push(event.data);
          const stopped = new Promise((done) => (recorder.onstop = done));
          const started = performance.now();
          const draw = (): void => {
            const t = (performance.now() - started) / 1000;
            frame.fillStyle = d.colour;
            frame.fillRect(0, 0, 160, 80);
            frame.fillStyle = d.accent;
            frame.beginPath();
            frame.arc(20 + ((t * 40) % 120), 40, 14, 0, 2 * Math.PI);
            frame.fill();
          };
          draw();
          recorder.start();
          const timer = setInterval(draw, 100);
          await new Promise((done) => setTimeout(done, 6000));
          clearInterval(timer);
          recorder.stop();
          await stopped;
          video = await base64(new Blob(chunks, { type: 'video/webm' }));
        }
        return {
          icon: await base64(await blobOf(iconCanvas, 'image/png')),
          picture: await base64(await blobOf(pictureCanvas, 'image/webp', 0.8)),
          video,
        };
      }, drawing);
      writeFileSync(join(OUT, `${drawing.name}-icon.png`), Buffer.from(drawn.icon, 'base64'));
      if (!drawing.iconOnly) {
        writeFileSync(join(OUT, `${drawing.name}.webp`), Buffer.from(drawn.picture, 'base64'));
      }
      if (drawn.video !== null) {
        writeFileSync(join(OUT, `${drawing.name}.webm`), Buffer.from(drawn.video, 'base64'));
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

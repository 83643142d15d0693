import { http, HttpResponse, passthrough, type HttpHandler } from 'msw';
import { getSettings } from '../../src/config';

/**
 * The platform's image host, as the harness plays it offline: the pictures the harness's picker
 * hands out come back as themselves once "uploaded", and any other address on the image host
 * gets a stand-in picture drawn from its address (the same address, the same picture), so screens
 * show pictures without reaching the internet.
 */
const SAMPLE_FILES = new Set(['photo-1.png', 'photo-2.png', 'invoice.pdf']);

function hue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h % 360;
}

/** Size asked for by the image service's resize instruction (`x-oss-process=image/resize,w_…,h_…`). */
function requestedSize(url: URL): { width: number; height: number } {
  const process = url.searchParams.get('x-oss-process') ?? '';
  const w = Number(/w_(\d+)/.exec(process)?.[1]);
  const h = Number(/h_(\d+)/.exec(process)?.[1]);
  const width = Number.isFinite(w) && w > 0 ? Math.min(w, 1600) : 600;
  const height = Number.isFinite(h) && h > 0 ? Math.min(h, 1600) : width;
  return { width, height };
}

export function drawnPicture(url: URL): string {
  const { width, height } = requestedSize(url);
  const base = hue(url.pathname);
  const r = Math.min(width, height);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${base},55%,72%)"/><stop offset="1" stop-color="hsl(${(base + 40) % 360},60%,52%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    `<circle cx="${width * 0.5}" cy="${height * 0.44}" r="${r * 0.16}" fill="hsl(${(base + 180) % 360},70%,92%)" opacity="0.35"/>`,
    `<rect x="${width * 0.5 - r * 0.08}" y="${height * 0.44 - r * 0.08}" width="${r * 0.16}" height="${r * 0.16}" rx="${r * 0.02}" fill="hsl(${base},45%,40%)" opacity="0.35"/>`,
    `</svg>`,
  ].join('');
}

function onImageHost(url: URL): boolean {
  const domain = getSettings().imageHostDomain;
  return domain !== '' && (url.hostname === domain || url.hostname.endsWith(`.${domain}`));
}

export const imageHostHandlers: HttpHandler[] = [
  http.get(
    ({ request }) => onImageHost(new URL(request.url)),
    async ({ request }) => {
      const url = new URL(request.url);
      const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
      if (SAMPLE_FILES.has(name)) {
        const sample = await fetch(new URL(`samples/${name}`, document.baseURI));
        if (sample.ok) {
          return new HttpResponse(await sample.arrayBuffer(), {
            headers: { 'Content-Type': sample.headers.get('Content-Type') ?? 'image/png' },
          });
        }
        return passthrough();
      }
      return new HttpResponse(drawnPicture(url), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    },
  ),
];

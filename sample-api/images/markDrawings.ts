import { FONT, shade, svgDocument, svgText, textColourOn } from './drawingTools';

/** The colours and short text of a logo, a portrait or a channel mark. */
export interface Mark {
  colours: [string, string];
  /** Initials or a short name, as it stands: the drawing limits and escapes it. */
  text: string;
}

const SIZE = 256;
const SHIELD = 'M128 14 L226 46 V122 C226 184 186 222 128 244 C70 222 30 184 30 122 V46 Z';

function centredText(text: string, y: number, size: number, colour: string): string {
  return `<text x="128" y="${y}" font-family="${FONT}" font-weight="700" font-size="${size}" fill="${colour}" text-anchor="middle" dominant-baseline="central" letter-spacing="1">${text}</text>`;
}

/** Letters a little smaller the more there are, so three initials still fit the shield. */
const initialsSize = (text: string) => [0, 112, 92, 70, 56][Array.from(text).length] ?? 56;

/** A team's shield: its colour, a band of its second colour and its initials. */
export function crestSvg({ colours: [main, band], text }: Mark): string {
  const initials = svgText(text, 3);
  return svgDocument(
    SIZE,
    SIZE,
    `<defs><clipPath id="shield"><path d="${SHIELD}"/></clipPath>
<linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="0.6" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>
<path d="${SHIELD}" fill="${main}"/>
<g clip-path="url(#shield)"><rect x="0" y="170" width="256" height="30" fill="${band}"/><rect x="0" y="206" width="256" height="8" fill="${band}"/><rect width="256" height="256" fill="url(#sheen)"/></g>
<path d="${SHIELD}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linejoin="round"/>
${centredText(initials, 112, initialsSize(initials), textColourOn(main))}`,
  );
}

function star(cx: number, cy: number, radius: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    const r = index % 2 === 0 ? radius : radius * 0.45;
    return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
  });
  return points.join(' ');
}

/** A tour's or a sport's round badge: rings, a star and its initials. */
export function badgeSvg({ colours: [main, ring], text }: Mark): string {
  const initials = svgText(text, 4);
  const ink = textColourOn(main);
  const size = [0, 104, 84, 64, 50][Array.from(initials).length] ?? 50;
  return svgDocument(
    SIZE,
    SIZE,
    `<circle cx="128" cy="128" r="120" fill="${ring}"/>
<circle cx="128" cy="128" r="106" fill="${main}"/>
<circle cx="128" cy="128" r="94" fill="none" stroke="${ink}" stroke-width="3" stroke-opacity="0.55"/>
<polygon points="${star(128, 62, 16)}" fill="${ink}"/>
<polygon points="${star(96, 196, 8)}" fill="${ring}"/><polygon points="${star(128, 206, 9)}" fill="${ring}"/><polygon points="${star(160, 196, 8)}" fill="${ring}"/>
${centredText(initials, 134, size, ink)}`,
  );
}

/** A player's head and shoulders on a soft backdrop, in a shirt of the second colour. */
export function playerSvg({ colours: [backdrop, shirt] }: Mark): string {
  const figure = shade(backdrop, -0.55);
  return svgDocument(
    SIZE,
    SIZE,
    `<defs><linearGradient id="backdrop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(backdrop, 0.55)}"/><stop offset="1" stop-color="${shade(backdrop, 0.2)}"/></linearGradient></defs>
<rect width="256" height="256" fill="url(#backdrop)"/>
<path d="M36 256 C36 196 72 168 128 168 C184 168 220 196 220 256 Z" fill="${shirt}"/>
<path d="M104 170 L128 204 L152 170 Z" fill="${figure}"/>
<rect x="110" y="132" width="36" height="44" rx="14" fill="${figure}"/>
<ellipse cx="128" cy="100" rx="44" ry="52" fill="${figure}"/>
<path d="M36 256 C36 196 72 168 128 168 C184 168 220 196 220 256" fill="none" stroke="${shade(shirt, -0.25)}" stroke-width="4"/>`,
  );
}

/** A broadcaster channel's rounded mark: the brand above, the rest of the short name large. */
export function channelSvg({ colours: [main, accent], text }: Mark): string {
  const [brand = '', ...rest] = text.trim().split(/\s+/);
  const [top, big] = rest.length > 0 ? [brand, rest.join(' ')] : ['', brand];
  const label = svgText(big, 10);
  const size = Math.min(96, Math.floor(300 / Math.max(Array.from(label).length, 2)));
  const ink = textColourOn(main);
  return svgDocument(
    SIZE,
    SIZE,
    `<rect x="12" y="12" width="232" height="232" rx="44" fill="${main}"/>
<rect x="12" y="196" width="232" height="14" fill="${accent}"/>
<rect x="12" y="12" width="232" height="232" rx="44" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="4"/>
${top ? centredText(svgText(top, 6), 72, 34, ink) : ''}
${centredText(label, top ? 136 : 112, size, ink)}`,
  );
}

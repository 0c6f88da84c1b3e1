import { colourPair, initialsOf, nameFromPath } from '../images/drawingTools';
import { imageFacts, type ImageFacts } from '../images/imageFacts';
import { badgeSvg, channelSvg, crestSvg, playerSvg, type Mark } from '../images/markDrawings';
import { photoEncoder } from '../images/photoJpeg';
import { sceneSvg } from '../images/sceneDrawings';
import type { SampleResponse } from '../router';
import type { Route } from '../router';

type Kind = 'scene' | 'crest' | 'badge' | 'player' | 'channel';

const FOLDER_KINDS: Record<string, Kind> = {
  teams: 'crest',
  entities: 'crest',
  tours: 'badge',
  icons: 'badge',
  sports: 'badge',
  players: 'player',
  channels: 'channel',
};

const MARKS: Record<Exclude<Kind, 'scene'>, (mark: Mark) => string> = {
  crest: crestSvg,
  badge: badgeSvg,
  player: playerSvg,
  channel: channelSvg,
};

/** The fixtures' entity type first (entities/ holds players and tours too), else the folder. */
function kindOf(path: string, entityType = ''): Kind {
  if (/_(player|fighter)$/.test(entityType)) return 'player';
  if (entityType.endsWith('_team')) return 'crest';
  if (/_(tournament|tour|event)$/.test(entityType) || entityType === 'sport') return 'badge';
  return FOLDER_KINDS[path.split('/')[0] ?? ''] ?? 'scene';
}

/** How long a short name may be to stand as it is; longer ones give way to initials. */
const SHORT_NAME_LENGTH: Record<Exclude<Kind, 'scene'>, number> = { crest: 3, badge: 4, channel: 12, player: 0 };

function markText(kind: Exclude<Kind, 'scene'>, path: string, facts: ImageFacts): string {
  const short = facts.shortName ?? '';
  if (short && Array.from(short).length <= SHORT_NAME_LENGTH[kind]) return short.toUpperCase();
  return initialsOf(facts.name ?? (short || nameFromPath(path)));
}

const photos = photoEncoder();
const CACHED = { 'Cache-Control': 'public, max-age=86400' };

/**
 * A picture for the path: never its file name, always the same for the same path and fixtures.
 * Photos come as JPEGs, as the image service sends them; marks (crests, badges…) stay SVG.
 */
async function image(path: string): Promise<SampleResponse> {
  const facts = await imageFacts(path);
  const kind = kindOf(path, facts.entityType);
  if (kind === 'scene') {
    const svg = sceneSvg({ sport: facts.sport, colours: colourPair(facts.storyColours, path), story: facts.storyText, seed: path });
    return { status: 200, bytes: await photos.jpeg(svg), headers: { 'Content-Type': 'image/jpeg', ...CACHED } };
  }
  const svg = MARKS[kind]({ colours: colourPair([facts.colour, ...facts.storyColours], path), text: markText(kind, path, facts) });
  return { status: 200, rawBody: svg, headers: { 'Content-Type': 'image/svg+xml', ...CACHED } };
}

/** Image URLs resolve offline; <img> sends no subscription key, so these need none. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: 'images/{...path}',
    keyless: true,
    handler: ({ params }) => image(params.path ?? ''),
  },
];

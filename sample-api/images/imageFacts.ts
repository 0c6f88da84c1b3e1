import { fixturePaths, fixturesStamp, readFixture } from '../fixtureFiles';

export const SPORTS = ['football', 'rugby', 'cricket', 'golf', 'tennis', 'motorsport', 'netball', 'athletics', 'boxing'] as const;
export type Sport = (typeof SPORTS)[number];

/** What the fixtures that use an image say about it. */
export interface ImageFacts {
  /** The entity type next to the image, e.g. "football_team" or "tennis_player". */
  entityType?: string;
  name?: string;
  /** The shortest team code or short name. */
  shortName?: string;
  colour?: string;
  /** The sport the records that use the image name most, else one the file name hints at. */
  sport?: Sport;
  /** Colours of the teams and tours those records name, the first named first. */
  storyColours: string[];
  /** The records' text, lower case, for details such as a tennis court's surface. */
  storyText: string;
}

type Json = Record<string, unknown>;

/** Fixture fields that hold an image path. */
const IMAGE_KEYS = ['image', 'icon', 'primaryImage', 'secondaryImage', 'imageFilename', 'mobileIcon'];
const SPORT_WORDS = new RegExp(`(?<![a-z])(${SPORTS.join('|')})(?![a-z])`, 'g');
/** Words of file names that no fixture explains, e.g. the summaries' videos. */
const SPORT_HINTS: Record<string, Sport> = {
  goal: 'football',
  derby: 'football',
  try: 'rugby',
  union: 'rugby',
  test: 'cricket',
  century: 'cricket',
  wicket: 'cricket',
  holes: 'golf',
  putt: 'golf',
  match: 'tennis',
  seed: 'tennis',
  pole: 'motorsport',
  lap: 'motorsport',
  race: 'motorsport',
};

interface Use {
  holder: Json;
  /** The record the image belongs to: an element of the nearest list or map of records. */
  record: Json;
}

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
function textAt(json: Json, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A list, or a map whose every value is an object: its elements are records of their own. */
function isCollection(value: unknown): boolean {
  return Array.isArray(value) || (isObject(value) && Object.values(value).every(isObject));
}

function collectUses(value: unknown, record: Json, uses: Map<string, Use[]>) {
  if (!isObject(value)) return;
  for (const key of IMAGE_KEYS) {
    const path = textAt(value, key);
    if (path) uses.set(path, [...(uses.get(path) ?? []), { holder: value, record }]);
  }
  const childrenAreRecords = isCollection(value);
  for (const child of Object.values(value)) {
    if (isObject(child)) collectUses(child, childrenAreRecords && !Array.isArray(child) ? child : record, uses);
  }
}

function mostNamedSport(text: string): Sport | undefined {
  const counts = new Map<Sport, number>();
  for (const [word] of text.matchAll(SPORT_WORDS)) counts.set(word as Sport, (counts.get(word as Sport) ?? 0) + 1);
  let best: Sport | undefined;
  for (const [sport, count] of counts) if (!best || count > (counts.get(best) ?? 0)) best = sport;
  return best;
}

function hintedSport(path: string): Sport | undefined {
  for (const word of path.toLowerCase().split(/[^a-z]+/)) {
    const sport = SPORT_HINTS[word];
    if (sport) return sport;
  }
  return undefined;
}

/** Names with a colour (teams, tours), sports left out: every story names its sport. */
function namedColours(uses: Map<string, Use[]>): Map<string, string> {
  const colours = new Map<string, string>();
  for (const { holder } of [...uses.values()].flat()) {
    const name = textAt(holder, 'name');
    const colour = textAt(holder, 'color');
    if (name && name.length > 2 && colour && holder.entityType !== 'sport' && !colours.has(name)) colours.set(name, colour);
  }
  return colours;
}

function factsFrom(path: string, uses: Use[], colours: Map<string, string>): ImageFacts {
  const all = (key: string) => uses.map(({ holder }) => textAt(holder, key)).filter((text) => text !== undefined);
  const first = (key: string) => all(key)[0];
  const storyText = uses.map(({ record }) => JSON.stringify(record)).join('\n');
  const named = [...colours]
    .map(([name, colour]) => ({ colour, at: storyText.indexOf(name) }))
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ colour }) => colour);
  return {
    entityType: first('entityType'),
    name: first('name') ?? first('title'),
    shortName: [...all('teamCode'), ...all('shortName')].sort((a, b) => a.length - b.length)[0],
    colour: first('color'),
    sport: mostNamedSport(`${path}\n${storyText}`.toLowerCase()) ?? hintedSport(path),
    storyColours: [...new Set(named)],
    storyText: storyText.toLowerCase(),
  };
}

let known: { stamp: string; uses: Map<string, Use[]>; colours: Map<string, string> } | undefined;

/** Where every image path is used, read again only when a fixture file changed. */
async function fixtureUses(): Promise<NonNullable<typeof known>> {
  const stamp = await fixturesStamp();
  if (known?.stamp === stamp) return known;
  const uses = new Map<string, Use[]>();
  for (const file of await fixturePaths()) {
    const root = await readFixture(file);
    if (isObject(root)) collectUses(root, root, uses);
  }
  known = { stamp, uses, colours: namedColours(uses) };
  return known;
}

/** Tells what the fixtures, as they are now, say about the image at path. */
export async function imageFacts(path: string): Promise<ImageFacts> {
  const { uses, colours } = await fixtureUses();
  return factsFrom(path, uses.get(path) ?? [], colours);
}

/*
 * Turns a scene into a finished SVG string. sceneSvg chooses a drawing function by sport, gives it
 * the scene and a random source seeded from the scene, and lays the lighting over the result. Each
 * drawing function returns markup in a 640 by 360 space, painted in text order, so later shapes
 * cover earlier ones. The random source is the one piece of shared state: placements take its
 * numbers in call order, so adding or moving a draw changes the placements made after it.
 */
import { contrasting, round, seededRandom, shade, svgDocument } from './drawingTools';
import type { Sport } from './imageFacts';

/** What a lead picture is drawn from. */
export interface Scene {
  /**
   * Undefined is allowed: sceneSvg then draws the stadium.
   */
  sport: Sport | undefined;
  /** The home and away colours (or a tour's colour and a second one). */
  colours: [string, string];
  /** Lower-case text of the stories around the picture, for a court's surface. */
  story: string;
  /** The image path: placements follow it, so each picture differs and stays the same. */
  seed: string;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The drawings use literal coordinates made for this size, such as the centre at 320, 180, so
 * changing these two constants alone would not rescale them.
 */
const WIDTH = 640;
const HEIGHT = 360;
/**
 * Attributes to drop into a tag. A tag that uses them must not set fill or stroke again, as XML
 * forbids a repeated attribute; adding a dash pattern is fine.
 */
const LINE = 'fill="none" stroke="#ffffff" stroke-opacity="0.88" stroke-width="3"';
const GRASS = ['#2f8a3c', '#2a7d36'] as const;
const NETBALL_COURT = '#2d74b8';
const TRACK = '#c2543a';
const ASPHALT = '#4a4d53';
const CANVAS = '#cfd6df';

/** Rows of supporters in both colours, for the stands round a ground. */
function crowdPattern([home, away]: [string, string]): string {
  // The tile repeats in picture units, so supporters keep their size whatever shape is filled. A
  // picture that fills with url(#crowd) must include this definition, and only once, because ids
  // are unique in a document.
  return `<defs><pattern id="crowd" width="16" height="12" patternUnits="userSpaceOnUse">
<rect width="16" height="12" fill="${shade(home, -0.45)}"/><circle cx="4" cy="4" r="3" fill="${shade(home, 0.25)}"/><circle cx="12" cy="9" r="3" fill="${shade(away, 0.3)}"/><circle cx="12" cy="3" r="1.6" fill="#f1d9b5"/>
</pattern></defs>`;
}

/**
 * Covers the whole picture, so it has to come first in a drawing. Netball and motorsport take only
 * the pattern and fill strips with it.
 */
const crowd = (colours: [string, string]) => `${crowdPattern(colours)}<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#crowd)"/>`;

function mownGrass(box: Box, stripes: number): string {
  const width = box.width / stripes;
  // Only odd bands are drawn; the even ones are the base rectangle showing through. Football's 608
  // units in 16 stripes give bands 38 wide, the first drawn at 16 + 38 = 54.
  const bands = Array.from({ length: stripes }, (_, index) =>
    index % 2
      ? `<rect x="${round(box.x + index * width)}" y="${box.y}" width="${round(width)}" height="${box.height}" fill="${GRASS[1]}"/>`
      : '',
  );
  return `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" fill="${GRASS[0]}"/>${bands.join('')}`;
}

/** A player seen from above: a shirt with a rim and a shadow. */
function shirt(x: number, y: number, colour: string, radius = 9, rim = '#ffffff'): string {
  // The shadow comes first, so the shirt covers all of it but the offset edge.
  return `<circle cx="${round(x + 2)}" cy="${round(y + 3)}" r="${radius}" fill="#000000" opacity="0.25"/><circle cx="${round(x)}" cy="${round(y)}" r="${radius}" fill="${colour}" stroke="${rim}" stroke-width="2.5"/>`;
}

/** A side spread over its part of the ground, kept apart so no two shirts overlap. */
function players(count: number, area: Box, colour: string, random: () => number, radius = 9): string {
  const placed: { x: number; y: number }[] = [];
  // Random spots are tried until enough are kept. The limit of 20 tries a player, 120 for a side
  // of six, ends the loop when the area is too crowded, and the side then comes out smaller.
  for (let tries = 0; placed.length < count && tries < count * 20; tries++) {
    const spot = { x: area.x + random() * area.width, y: area.y + random() * area.height };
    // With radius 9 the centres stay more than 27 apart, while a shirt with its rim is 20.5
    // across. Only this call's shirts are compared, so two sides are kept apart by giving them
    // separate areas.
    if (placed.every(({ x, y }) => Math.hypot(x - spot.x, y - spot.y) > radius * 3)) placed.push(spot);
  }
  return placed.map(({ x, y }) => shirt(x, y, colour, radius)).join('');
}

/** Both sides' colours, each made lighter or darker where it would vanish into the ground. */
const kits = ([home, away]: [string, string], ground: string): [string, string] => [contrasting(home, ground), contrasting(away, ground)];

/**
 * Writes x and y as given, unlike shirt, so callers round random positions first.
 */
const ball = (x: number, y: number, fill = '#ffffff', r = 4.5) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="#1b1b1b" stroke-width="1"/>`;

/** The left half's markings drawn again mirrored onto the right half. */
const bothEnds = (half: string) => `${half}<g transform="translate(${WIDTH} 0) scale(-1 1)">${half}</g>`;

/**
 * The random order is home side, away side, ball. The two areas leave 40 units between them at the
 * halfway line.
 */
function football(scene: Scene, random: () => number): string {
  // The kits are adjusted to the grass, but the crowd is drawn in the scene's own colours.
  const [home, away] = kits(scene.colours, GRASS[0]);
  // Left end only: bothEnds maps x to 640 - x, so the goal line at 40 returns at 600, the pitch's
  // right edge. The arc has radius 40 about the penalty spot, and only its part outside the box is
  // drawn.
  const end = `<rect x="40" y="100" width="84" height="160" ${LINE}/><rect x="40" y="144" width="30" height="72" ${LINE}/>
<path d="M124 151 A40 40 0 0 1 124 209" ${LINE}/><circle cx="96" cy="180" r="3" fill="#ffffff"/>
<rect x="28" y="160" width="12" height="40" ${LINE}/><path d="M40 58 A8 8 0 0 0 48 50 M40 302 A8 8 0 0 1 48 310" ${LINE}/>`;
  return `${crowd(scene.colours)}${mownGrass({ x: 16, y: 32, width: 608, height: 296 }, 16)}
<rect x="40" y="50" width="560" height="260" ${LINE}/><line x1="320" y1="50" x2="320" y2="310" ${LINE}/>
<circle cx="320" cy="180" r="44" ${LINE}/><circle cx="320" cy="180" r="3" fill="#ffffff"/>${bothEnds(end)}
${players(6, { x: 70, y: 70, width: 230, height: 220 }, home, random)}${players(6, { x: 340, y: 70, width: 230, height: 220 }, away, random)}
${ball(round(260 + random() * 120), round(110 + random() * 140))}`;
}

function rugby(scene: Scene, random: () => number): string {
  const [home, away] = kits(scene.colours, GRASS[0]);
  const dashed = 'stroke-dasharray="12 9"';
  // Mirrored by bothEnds, so the line at 76 also appears at 564. The players' areas run from 110
  // to 530 and so stay between those two lines.
  const end = `<line x1="76" y1="50" x2="76" y2="310" ${LINE}/><line x1="184" y1="50" x2="184" y2="310" ${LINE}/>
<line x1="272" y1="50" x2="272" y2="310" ${LINE} ${dashed}/><line x1="96" y1="50" x2="96" y2="310" ${LINE} ${dashed}/>
<line x1="76" y1="166" x2="76" y2="194" stroke="#ffffff" stroke-width="6"/><circle cx="76" cy="166" r="4" fill="#f4f4f4"/><circle cx="76" cy="194" r="4" fill="#f4f4f4"/>`;
  return `${crowd(scene.colours)}${mownGrass({ x: 16, y: 32, width: 608, height: 296 }, 12)}
<rect x="40" y="50" width="560" height="260" ${LINE}/><line x1="320" y1="50" x2="320" y2="310" ${LINE}/>${bothEnds(end)}
${players(7, { x: 110, y: 80, width: 190, height: 200 }, home, random)}${players(7, { x: 340, y: 80, width: 190, height: 200 }, away, random)}
<ellipse cx="${round(290 + random() * 60)}" cy="${round(130 + random() * 100)}" rx="7" ry="4.5" fill="#f6f1e3" stroke="#6b4b2a" stroke-width="1"/>`;
}

function netball(scene: Scene, random: () => number): string {
  const [home, away] = kits(scene.colours, NETBALL_COURT);
  // The arc's ends are 176 apart, twice its radius of 88, which makes it an exact half circle on
  // the goal line; another radius needs other end points.
  const end = `<path d="M40 92 A88 88 0 0 1 40 268" ${LINE}/><circle cx="44" cy="180" r="7" fill="none" stroke="#ff8a00" stroke-width="3"/>`;
  // The plain floor hides everything but the two strips of crowd, each 34 high, at the top and
  // bottom. The lines at 227 and 413 cut the 560 long court into thirds.
  return `${crowdPattern(scene.colours)}<rect width="${WIDTH}" height="${HEIGHT}" fill="#173a5e"/>
<rect width="${WIDTH}" height="34" fill="url(#crowd)"/><rect y="326" width="${WIDTH}" height="34" fill="url(#crowd)"/>
<rect x="40" y="50" width="560" height="260" fill="${NETBALL_COURT}"/><rect x="227" y="50" width="186" height="260" fill="#3382c9"/>
<rect x="40" y="50" width="560" height="260" ${LINE}/><line x1="227" y1="50" x2="227" y2="310" ${LINE}/><line x1="413" y1="50" x2="413" y2="310" ${LINE}/>
<circle cx="320" cy="180" r="14" ${LINE}/>${bothEnds(end)}
${players(7, { x: 70, y: 70, width: 240, height: 220 }, home, random, 8)}${players(7, { x: 330, y: 70, width: 240, height: 220 }, away, random, 8)}
${ball(round(290 + random() * 60), round(120 + random() * 120), '#f2c230', 5)}`;
}

/**
 * Kept apart from the list so that the surface lookup can end in a value that is never undefined.
 */
const HARD_COURT = { word: 'hard', outside: '#2c5a85', court: '#3a78b5' };
/**
 * The order matters when a story names several surfaces: the first entry found wins. The words
 * must be lower case, like the story text.
 */
const SURFACES = [
  { word: 'clay', outside: '#a8502b', court: '#c8643a' },
  { word: 'grass', outside: '#3b7f3f', court: '#4f9a4d' },
  HARD_COURT,
];

function tennis(scene: Scene, random: () => number): string {
  // A surface named in the story wins; otherwise a random one is taken, where 0.5 gives index 1,
  // grass. That number is drawn only when no word is found, so a change in the story can also move
  // the players and the ball.
  const { outside, court } =
    SURFACES.find(({ word }) => scene.story.includes(word)) ?? SURFACES[Math.floor(random() * SURFACES.length)] ?? HARD_COURT;
  const [home, away] = kits(scene.colours, court);
  // Heights from 130 to 230 keep both players within the court's 78 to 282. Their x values, set
  // below, place them just behind the baselines at 100 and 540.
  const near = round(130 + random() * 100);
  const far = round(130 + random() * 100);
  return `${crowd(scene.colours)}<rect x="24" y="30" width="592" height="300" rx="6" fill="${outside}"/>
<rect x="100" y="78" width="440" height="204" fill="${court}"/>
<rect x="100" y="78" width="440" height="204" ${LINE}/><line x1="100" y1="104" x2="540" y2="104" ${LINE}/><line x1="100" y1="256" x2="540" y2="256" ${LINE}/>
<line x1="202" y1="104" x2="202" y2="256" ${LINE}/><line x1="438" y1="104" x2="438" y2="256" ${LINE}/><line x1="202" y1="180" x2="438" y2="180" ${LINE}/>
<line x1="100" y1="180" x2="108" y2="180" ${LINE}/><line x1="532" y1="180" x2="540" y2="180" ${LINE}/>
<line x1="321" y1="66" x2="321" y2="294" stroke="#000000" stroke-opacity="0.3" stroke-width="6"/><line x1="320" y1="66" x2="320" y2="294" stroke="#f4f4f4" stroke-width="4"/>
<circle cx="320" cy="66" r="5" fill="#2b2b2b"/><circle cx="320" cy="294" r="5" fill="#2b2b2b"/>
${shirt(70 + random() * 20, near, home, 11)}${shirt(552 + random() * 20, far, away, 11)}
${ball(round(200 + random() * 240), round(100 + random() * 160), '#d8f23a', 5)}`;
}

function cricket(scene: Scene, random: () => number): string {
  // The first colour always fields and the second always bats.
  const [fielding, batting] = kits(scene.colours, GRASS[0]);
  // Largest ring first, since each smaller one must cover the middle of the one before to leave a
  // band. The widest is 300 * 0.56 = 168 high from the centre, which fits the 180 available.
  const rings = [300, 270, 240, 210, 180, 150, 120]
    .map((rx, index) => `<ellipse cx="320" cy="180" rx="${rx}" ry="${round(rx * 0.56)}" fill="${GRASS[index % 2]}"/>`)
    .join('');
  const fielders = Array.from({ length: 9 }, () => {
    const angle = random() * Math.PI * 2;
    // A share of the way out, from 0.35 to 0.9. At the least it is 94.5 across or 52.5 down, clear
    // of the pitch; at the most 243 or 135, inside the boundary of 290 by 162.
    const reach = 0.35 + random() * 0.55;
    return { x: round(320 + Math.cos(angle) * 270 * reach), y: round(180 + Math.sin(angle) * 150 * reach) };
  });
  // Fielders in whites with their side's colour as a rim.
  const shirts = fielders.map(({ x, y }) => shirt(x, y, '#f4f4f4', 7, fielding)).join('');
  // x is the left edge, so the 3 wide stumps at 273 and 364 lie evenly about the centre: 273 + 367
  // = 640.
  const stumps = (x: number) => `<rect x="${x}" y="174" width="3" height="12" fill="#5b3a1e"/>`;
  return `${crowd(scene.colours)}${rings}
<ellipse cx="320" cy="180" rx="290" ry="162" fill="none" stroke="#ffffff" stroke-width="3"/>
<ellipse cx="320" cy="180" rx="160" ry="90" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2" stroke-dasharray="6 8"/>
<rect x="268" y="168" width="104" height="24" fill="#d6c08a"/><rect x="268" y="168" width="104" height="24" fill="none" stroke="#c2a96c" stroke-width="1"/>
<line x1="282" y1="164" x2="282" y2="196" ${LINE}/><line x1="358" y1="164" x2="358" y2="196" ${LINE}/>${stumps(273)}${stumps(364)}
${shirts}${shirt(290, 188, batting, 7)}${shirt(352, 172, batting, 7)}
${ball(round(300 + random() * 40), 180, '#b3261e', 3.5)}`;
}

function golf(scene: Scene, random: () => number): string {
  const [flag] = scene.colours;
  // Seven trees along the top edge and seven along the bottom, in columns 96 apart. Index 9 is
  // column 2 of the bottom row, with x from 192 to 242.
  const trees = Array.from({ length: 14 }, (_, index) => {
    const x = round((index % 7) * 96 + random() * 50);
    const y = index < 7 ? round(random() * 40) : round(320 + random() * 40);
    const r = round(18 + random() * 14);
    return `<circle cx="${x + 4}" cy="${y + 5}" r="${r}" fill="#000000" opacity="0.2"/><circle cx="${x}" cy="${y}" r="${r}" fill="${index % 2 ? '#1f5a2a' : '#266b31'}"/>`;
  }).join('');
  // The fairway is one path stroked twice, so both copies must change together. The trees come
  // before the pin and flag, which therefore stay visible.
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="#3f8a3e"/>
<path d="M-40 300 C140 300 250 170 420 160 S560 130 680 90" fill="none" stroke="#5fae52" stroke-width="120" stroke-linecap="round"/>
<path d="M-40 300 C140 300 250 170 420 160 S560 130 680 90" fill="none" stroke="#68b95a" stroke-width="96" stroke-linecap="round" stroke-dasharray="40 40"/>
<ellipse cx="180" cy="120" rx="84" ry="40" fill="#3a86c8"/><ellipse cx="176" cy="114" rx="60" ry="22" fill="#5aa2dc" opacity="0.6"/>
<ellipse cx="500" cy="132" rx="78" ry="54" fill="#79c463"/><ellipse cx="500" cy="132" rx="64" ry="44" fill="#8fd673"/>
<ellipse cx="410" cy="214" rx="42" ry="20" fill="#e8d6a3"/><ellipse cx="590" cy="196" rx="28" ry="34" fill="#e8d6a3"/><ellipse cx="330" cy="118" rx="24" ry="14" fill="#e8d6a3"/>
${trees}<circle cx="512" cy="138" r="4" fill="#1b1b1b"/><line x1="512" y1="138" x2="512" y2="72" stroke="#f4f4f4" stroke-width="3"/>
<path d="M512 72 L548 82 L512 92 Z" fill="${flag}" stroke="#ffffff" stroke-width="1"/><ellipse cx="520" cy="140" rx="14" ry="3" fill="#000000" opacity="0.2"/>
${ball(round(240 + random() * 80), round(210 + random() * 30), '#ffffff', 4)}`;
}

/**
 * The closing Z draws the bottom straight from 530, 282 back to 110, 268. The cars and the finish
 * line are placed on that straight by their own numbers, so they must follow any change to it.
 */
const CIRCUIT = 'M110 268 C46 268 40 170 100 150 L300 84 C370 60 430 70 480 106 L566 166 C620 204 592 282 530 282 Z';

function motorsport(scene: Scene, random: () => number): string {
  const [first, second] = kits(scene.colours, ASPHALT);
  // Two cars for each colour, the second of each pair a lighter or darker shade.
  const cars = [first, second, shade(first, 0.4), shade(second, -0.3)]
    .map((colour, index) => {
      // Slots 80 apart with up to 30 of shift leave at least 50 between centres, more than a car's
      // length of 28.
      const x = round(150 + index * 80 + random() * 30);
      // Follows the slope of the bottom straight, which falls 14 over 420: x = 320 gives 268 + 7 =
      // 275. The turn of 2 degrees below matches that slope.
      const y = round(268 + ((x - 110) / 420) * 14);
      return `<g transform="translate(${x} ${y}) rotate(2)"><rect x="-14" y="-6" width="28" height="12" rx="4" fill="${colour}" stroke="#ffffff" stroke-width="1.5"/><rect x="4" y="-3" width="6" height="6" rx="1" fill="#141414"/></g>`;
    })
    .join('');
  // Black squares alternate between two columns, and the white strip beneath supplies the others.
  // Index 1 lands at 326, 259.5.
  const squares = Array.from(
    { length: 8 },
    (_, index) => `<rect x="${index % 2 ? 326 : 320}" y="${254 + index * 5.5}" width="6" height="5.5" fill="#111111"/>`,
  ).join('');
  // The same path is stroked from wide to narrow, each stroke leaving only its edges visible.
  // Asphalt 50 wide over a kerb of 60 leaves 5 on each side, where red dashes over white make the
  // stripes.
  return `${crowdPattern(scene.colours)}<rect width="${WIDTH}" height="${HEIGHT}" fill="#3d843c"/><rect width="${WIDTH}" height="40" fill="url(#crowd)"/>
<path d="M40 40 H600" stroke="#d9d4c7" stroke-width="8"/>
<path d="${CIRCUIT}" fill="none" stroke="#d9c9a0" stroke-width="86" stroke-linejoin="round"/>
<path d="${CIRCUIT}" fill="none" stroke="#ffffff" stroke-width="60" stroke-linejoin="round"/>
<path d="${CIRCUIT}" fill="none" stroke="#d7262b" stroke-width="60" stroke-linejoin="round" stroke-dasharray="14 14"/>
<path d="${CIRCUIT}" fill="none" stroke="${ASPHALT}" stroke-width="50" stroke-linejoin="round"/>
<path d="${CIRCUIT}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.5" stroke-dasharray="10 12"/>
<rect x="320" y="252" width="12" height="44" fill="#ffffff"/>${squares}${cars}`;
}

function boxing(scene: Scene, random: () => number): string {
  const [red, blue] = kits(scene.colours, CANVAS);
  // The inset also picks the colour by position, so both lists must stay the same length. Each
  // rope loses twice its inset in size: 20 gives a square of 260 starting at 190.
  const ropes = [0, 10, 20]
    .map(
      (inset, index) =>
        `<rect x="${170 + inset}" y="${30 + inset}" width="${300 - inset * 2}" height="${300 - inset * 2}" fill="none" stroke="${[red, '#ffffff', blue][index]}" stroke-width="4"/>`,
    )
    .join('');
  const post = (x: number, y: number, colour: string) =>
    `<circle cx="${x}" cy="${y}" r="11" fill="${colour}" stroke="#ffffff" stroke-width="2"/>`;
  // Posts of one colour stand at opposite corners. The boxers' x ranges, 270 to 300 and 340 to
  // 370, leave at least 40 between centres, so shirts of radius 14 cannot touch.
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="#101319"/>
<defs><radialGradient id="spot" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<rect x="150" y="10" width="340" height="340" fill="#2a2e37"/><rect x="170" y="30" width="300" height="300" fill="${CANVAS}"/>
<circle cx="320" cy="180" r="180" fill="url(#spot)"/><circle cx="320" cy="180" r="46" fill="none" stroke="${shade(blue, 0.3)}" stroke-width="6" opacity="0.5"/>
${ropes}${post(170, 30, red)}${post(470, 330, red)}${post(470, 30, blue)}${post(170, 330, blue)}
${shirt(270 + random() * 30, 150 + random() * 40, red, 14)}${shirt(340 + random() * 30, 150 + random() * 40, blue, 14)}`;
}

/** A stadium's running track round a grass infield: athletics, and the picture for anything else. */
function stadium(scene: Scene, random: () => number): string {
  const [first, second] = kits(scene.colours, TRACK);
  // Seven lines make eight lanes of 7 units, the last ending at the infield's edge, 40 + 56 = 96.
  // Reducing the corner radius by the inset keeps it at half the height, so the ends stay round
  // and parallel.
  const lanes = [1, 2, 3, 4, 5, 6, 7]
    .map((lane) => {
      const inset = lane * 7;
      return `<rect x="${40 + inset}" y="${40 + inset}" width="${560 - inset * 2}" height="${280 - inset * 2}" rx="${140 - inset}" fill="none" stroke="#ffffff" stroke-opacity="0.75" stroke-width="1.2"/>`;
    })
    .join('');
  // Steps of 7 put each runner in a lane of their own, and x stays below 380, short of the line at
  // 420.
  const runners = [first, second, shade(first, 0.45), shade(second, 0.45)]
    .map((colour, index) => shirt(260 + random() * 120, 296 - index * 7, colour, 5))
    .join('');
  // The stripes cover only x from 180 to 460, the straight part of the infield, because square
  // bands would stick out past its rounded ends.
  return `${crowd(scene.colours)}<rect x="40" y="40" width="560" height="280" rx="140" fill="${TRACK}"/>
${lanes}<rect x="96" y="96" width="448" height="168" rx="84" fill="${GRASS[0]}"/>
${mownGrass({ x: 180, y: 96, width: 280, height: 168 }, 8)}<rect x="96" y="96" width="448" height="168" rx="84" fill="none" stroke="#ffffff" stroke-width="2"/>
<line x1="420" y1="264" x2="420" y2="320" stroke="#ffffff" stroke-width="3"/>${runners}`;
}

/**
 * The Record type makes the compiler ask for a drawing whenever a sport is added.
 */
const SCENES: Record<Sport, (scene: Scene, random: () => number) => string> = {
  football,
  rugby,
  netball,
  tennis,
  cricket,
  golf,
  motorsport,
  boxing,
  athletics: stadium,
};

/** Soft light from the top and darker corners, as a photograph of the ground would have. */
const LIGHTING = `<defs><radialGradient id="vignette" cx="50%" cy="45%" r="75%"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.45"/></radialGradient>
<linearGradient id="light" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.14"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#light)"/><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#vignette)"/>`;

/** A 16:9 aerial picture of the ground of the scene's sport, in its teams' colours. */
export function sceneSvg(scene: Scene): string {
  const draw = scene.sport ? SCENES[scene.sport] : stadium;
  // A new random source for each call keeps a picture independent of those drawn before it. The
  // lighting goes last so that it falls on everything.
  return svgDocument(WIDTH, HEIGHT, `${draw(scene, seededRandom(scene.seed))}\n${LIGHTING}`);
}

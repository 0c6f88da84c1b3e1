/** "1st", "2nd", "3rd", "11th", "22nd". */
export function ordinal(value: number): string {
  const tens = value % 100;
  if (tens >= 11 && tens <= 13) return `${value}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][value % 10] ?? 'th';
  return `${value}${suffix}`;
}

export interface SentenceSide {
  readonly name: string;
  /** The side's score as shown; empty before the start or without scores. */
  readonly score?: string;
}

/**
 * A score card as a screen reader says it: "Harbour City 2, Ridge Rovers 1, 55th minute, live",
 * or "Harbour City versus Ridge Rovers, …" while neither side has a score. Empty parts are left out.
 */
export function scoreSentence(home: SentenceSide, away: SentenceSide, ...state: (string | undefined)[]): string {
  const scored = !!home.score || !!away.score;
  const sides = scored
    ? [`${home.name} ${home.score ?? ''}`.trim(), `${away.name} ${away.score ?? ''}`.trim()]
    : [[home.name, away.name].filter((name) => name !== '').join(' versus ')];
  return [...sides, ...state]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}

const SPOKEN: Readonly<Record<string, string>> = {
  HT: 'half time',
  FT: 'full time',
  ET: 'extra time',
  AET: 'after extra time',
  PEN: 'penalties',
  PENS: 'penalties',
};

const spokenShortName = (text: string) => SPOKEN[text.toUpperCase()] ?? text;

/** The card's clock as said aloud: "55'" → "55th minute", "45'+2" → "45th minute plus 2", "Q2" → "2nd quarter", "HT" → "half time". */
export function spokenClock(text: string): string {
  const added = /^(\d+)'\+(\d+)$/.exec(text);
  if (added) return `${ordinal(Number(added[1]))} minute plus ${added[2]}`;
  const period = /^(\d+)' \((.+)\)$/.exec(text);
  if (period) return `${ordinal(Number(period[1]))} minute, ${spokenShortName(period[2] ?? '')}`;
  const minute = /^(\d+)'$/.exec(text);
  if (minute) return `${ordinal(Number(minute[1]))} minute`;
  const quarter = /^Q(\d)$/.exec(text);
  if (quarter) return `${ordinal(Number(quarter[1]))} quarter`;
  return spokenShortName(text);
}

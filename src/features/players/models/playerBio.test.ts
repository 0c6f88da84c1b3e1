/*
 * Checks the texts and colours that a player's page shows, from single values up to whole bio
 * tables. The profiles for the tables go through the JSON readers first, so a height sent as the
 * number 183 reaches the formatting as it would from an answer. Ages are measured against a fixed
 * day passed in as `now`, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { Team } from '@/shared/models/Team';
import { ageText, birthDateText, footballBioRows, measureText, profileColours, profileSubtitle, rugbyBioRows } from './playerBio';
import { readFootballPlayerProfile, readRugbyPlayerProfile } from './playerProfileModels';

/**
 * Colours are numbers with the alpha in the top byte, so a '#C91C3C' from a team becomes
 * 0xffc91c3c, fully opaque.
 */
const dark = 0xff041926;
const white = 0xffffffff;

// White is the special case: name and selected tab turn dark to stay readable, while the position
// stays white because it depends only on whether the team has a colour text. Without one, the
// header and tab bar take two different defaults.
describe('profile colours', () => {
  it.each([
    ['#C91C3C', { header: 0xffc91c3c, tabBar: 0xffc91c3c, name: white, position: white, selectedTab: white }],
    ['#ffffff', { header: 0xffffffff, tabBar: 0xffffffff, name: dark, position: white, selectedTab: dark }],
    ['#000000', { header: 0xff000000, tabBar: 0xff000000, name: white, position: white, selectedTab: white }],
    ['', { header: 0xfff4f4f7, tabBar: 0xff007fff, name: dark, position: dark, selectedTab: white }],
    [undefined, { header: 0xfff4f4f7, tabBar: 0xff007fff, name: dark, position: dark, selectedTab: white }],
  ])('for %s', (color, colours) => {
    expect(profileColours(new Team({ color }))).toEqual(colours);
  });

  it('takes the defaults without a team', () => {
    expect(profileColours(undefined).header).toBe(0xfff4f4f7);
  });
});

describe('the header line', () => {
  it.each([
    ['both', 'Forward', 'Harbour City FC', 'Forward | Harbour City FC'],
    ['no position', undefined, 'Harbour City FC', 'Harbour City FC'],
    ['a blank position', '  ', 'Harbour City FC', 'Harbour City FC'],
    ['no team', 'Forward', undefined, 'Forward'],
    ['a blank team name', 'Forward', '', 'Forward'],
    ['neither', undefined, undefined, ''],
  ])('with %s', (_case, position, team, line) => {
    expect(profileSubtitle(position, team)).toBe(line);
  });
});

describe('bio values', () => {
  // Months count from 0, so this is 1 June 2026. The 1994-12-31 birth therefore shows 32 (2026 -
  // 1994) months before that birthday. A year-1 date parses well but counts as unknown.
  const now = new Date(2026, 5, 1);
  it.each([
    ['1990-03-05', '05 / 03 / 1990', '36'],
    ['1994-12-31T00:00:00', '31 / 12 / 1994', '32'],
    ['0001-01-01T00:00:00', '-', '-'],
    ['', '-', '-'],
    [undefined, '-', '-'],
    ['not a date', '-', '-'],
  ])('birth %s shows %s, age %s', (text, date, age) => {
    expect([birthDateText(text), ageText(text, now)]).toEqual([date, age]);
  });

  // Both days give 2026 - 2000 = 26, although on 1 January the birthday is still almost a year
  // away.
  it.each([
    [new Date(2026, 0, 1), '26'],
    [new Date(2026, 11, 31), '26'],
  ])('counts a 31 December 2000 birth by calendar year on %s', (day, age) => {
    expect(ageText('2000-12-31', day)).toBe(age);
  });

  it.each([
    ['183', '183 cm'],
    ['0', '- cm'],
    ['', '- cm'],
    ['null', '- cm'],
  ])('height %s shows %s', (height, text) => {
    expect(measureText(height, 'cm')).toBe(text);
  });

  // The text 'null' counts as unknown, so the country shows "-". No flag path is passed, so the
  // country cell has no `flag`.
  it('fills the football table, unknowns as "-"', () => {
    const profile = readFootballPlayerProfile({
      bio: 'Left-footed.',
      personalInformation: { height: 183, weight: 78, shirtNumber: 9, birth: { date: '1990-03-05' } },
      statistics: {},
      team: { shortName: 'Harbour', image: 'crest.png' },
      tour: {},
      nationality: { country: { fifa: 'null' } },
    });
    expect(footballBioRows(profile, now)).toEqual([
      [
        { label: 'Team', value: 'Harbour', icon: 'crest.png' },
        { label: 'Country', value: '-' },
        { label: 'Date of birth', value: '05 / 03 / 1990' },
      ],
      [
        { label: 'Age', value: '36' },
        { label: 'Height', value: '183 cm' },
        { label: 'Shirt Number', value: '9' },
      ],
      [
        { label: 'Preferred Foot', value: '-' },
        { label: 'Market Value', value: '-' },
        { label: 'Weight', value: '78 kg' },
      ],
    ]);
  });

  // The rugby profile has no team of its own; 'Bulls' comes from the first season in the list. The
  // missing height and weight keep their units after the "-", and the two rows are flattened to
  // compare six cells in order.
  it('fills the rugby table without shirt, foot or value cells', () => {
    const profile = readRugbyPlayerProfile({
      personalInformation: { dateOfBirth: '1996-07-14' },
      tourTeamStats: [{ stats: {}, team: { shortName: 'Bulls' } }],
    });
    expect(
      rugbyBioRows(profile, now)
        .flat()
        .map((cell) => `${cell.label}: ${cell.value}`),
    ).toEqual(['Team: Bulls', 'Country: -', 'Date of birth: 14 / 07 / 1996', 'Age: 30', 'Height: - cm', 'Weight: - kg']);
  });
});

import { format, isValid, parseISO } from 'date-fns';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import type { Team } from '@/shared/models/Team';
import type { FootballPlayerProfile, RugbyPlayerProfile } from './playerProfileModels';

const dark = 0xff041926;
const white = 0xffffffff;

/** The header and tab bar colours of a profile, from its team's colour text. */
export interface ProfileColours {
  header: number;
  tabBar: number;
  name: number;
  position: number;
  selectedTab: number;
}

export function profileColours(team: Team | undefined): ProfileColours {
  const text = team?.color?.replace(/\s+/g, '') ?? '';
  const hasColour = text.length > 5;
  const isWhite = text.toUpperCase() === '#FFFFFF';
  return {
    header: hasColour ? parseHexColor(text, 0xfff4f4f7) : 0xfff4f4f7,
    tabBar: hasColour ? parseHexColor(text) : 0xff007fff,
    name: !hasColour || isWhite ? dark : white,
    position: text ? white : dark,
    selectedTab: isWhite ? dark : white,
  };
}

/**
 * The header's line under the name: the position, then "|" and the team's name. A side that is
 * missing leaves out the bar too, so a player without a position shows just the team.
 */
export function profileSubtitle(position: string | undefined, teamName: string | undefined): string {
  const shownPosition = position?.trim() ?? '';
  const shownTeam = teamName?.trim() ?? '';
  if (!shownTeam) return shownPosition;
  return shownPosition ? `${shownPosition} | ${shownTeam}` : shownTeam;
}

/** One cell of the bio table: its label, an optional icon and the value ("-" when unknown). */
export interface BioCell {
  readonly label: string;
  readonly value: string;
  /** An image address, used unchanged. */
  readonly icon?: string;
  /** A flag's image path, which the image base address goes in front of. */
  readonly flag?: string;
}

const unknown = (text: string | undefined): boolean => !text || text === 'null';
const shown = (text: string | undefined): string => (unknown(text) ? '-' : text!);

function birthDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) && date.getFullYear() > 1 ? date : undefined;
}

/** "05 / 03 / 1990"; "-" for an unknown, unreadable or year-1 date. */
export function birthDateText(text: string | undefined): string {
  const date = birthDate(text);
  return date ? format(date, 'dd-MM-yyyy').replaceAll('-', ' / ') : '-';
}

/** This calendar year minus the year of birth, whether or not the birthday has passed. */
export function ageText(text: string | undefined, now: Date): string {
  const date = birthDate(text);
  return date ? String(now.getFullYear() - date.getFullYear()) : '-';
}

/** A measure with its unit; the unit follows "-" too, as the profile has always shown it. */
export function measureText(value: string | undefined, unit: string): string {
  return `${!value || value === '0' || value === 'null' ? '-' : value} ${unit}`;
}

const iconOf = (text: string | undefined): string | undefined => (unknown(text) ? undefined : text);

export function footballBioRows(profile: FootballPlayerProfile, now: Date, flagPath = ''): readonly (readonly BioCell[])[] {
  const person = profile.personalInformation;
  const birth = person.birth?.date;
  return [
    [
      { label: 'Team', value: shown(profile.team.shortName), icon: iconOf(profile.team.image) },
      { label: 'Country', value: shown(profile.nationality.country.fifa), ...(unknown(flagPath) ? {} : { flag: flagPath }) },
      { label: 'Date of birth', value: birthDateText(birth) },
    ],
    [
      { label: 'Age', value: ageText(birth, now) },
      { label: 'Height', value: measureText(person.height, 'cm') },
      { label: 'Shirt Number', value: shown(person.shirtNumber) },
    ],
    [
      // The profile has no field for either.
      { label: 'Preferred Foot', value: '-' },
      { label: 'Market Value', value: '-' },
      { label: 'Weight', value: measureText(person.weight, 'kg') },
    ],
  ];
}

export function rugbyBioRows(profile: RugbyPlayerProfile, now: Date): readonly (readonly BioCell[])[] {
  const person = profile.personalInformation;
  const team = profile.tourTeamStats?.[0]?.team;
  return [
    [
      { label: 'Team', value: shown(team?.shortName), icon: iconOf(team?.image) },
      { label: 'Country', value: '-' },
      { label: 'Date of birth', value: birthDateText(person.dateOfBirth) },
    ],
    [
      { label: 'Age', value: ageText(person.dateOfBirth, now) },
      { label: 'Height', value: measureText(person.height, 'cm') },
      { label: 'Weight', value: measureText(person.weight, 'kg') },
    ],
  ];
}

/** The "click_action" of a profile opening. */
export function profileClickAction(position: string | undefined, fullName: string | undefined): string {
  return `player profile | links | squad_${position ?? ''}_${fullName ?? ''}_clicked`;
}

/*
 * Checks the sports records from their JSON input to their written and printed forms. Most cases
 * read a small object and then look at the conversions: numbers become texts, flexible truth
 * values become booleans, and absent values become "", undefined or null depending on the field.
 * Other cases fix the type names and field order of the text forms, the order of written keys, and
 * equality by value. The records are tested together because they nest, as scores hold a winner
 * and teams hold players.
 */
import { describe, expect, it } from 'vitest';
import { Aggregate } from './Aggregate';
import { BirthInfo } from './BirthInfo';
import { ChannelDetail, Broadcast } from './ChannelDetail';
import { Country } from './Country';
import { DocumentEntityRef } from './DocumentEntityRef';
import { FullTime } from './FullTime';
import { HalfTime } from './HalfTime';
import { MatchTeams } from './MatchTeams';
import { Official, PersonRecord } from './Official';
import { Officials } from './Officials';
import { Period } from './Period';
import { Player } from './Player';
import { Scores } from './Scores';
import { Shootout } from './Shootout';
import { ShootoutScores } from './ShootoutScores';
import { SquadsModel } from './SquadsModel';
import { Status } from './Status';
import { SubStatus } from './SubStatus';
import { Team } from './Team';
import { Total } from './Total';
import { Venue } from './Venue';
import { Winner } from './Winner';

describe('score pairs', () => {
  // The same two checks run once for each class, so the five pair types cannot drift apart in how
  // they read home and away.
  it.each([Aggregate, FullTime, HalfTime, ShootoutScores, Total])('%o reads texts or numbers, "" when absent', (Type) => {
    expect(Type.fromJson({ home: 2, away: '1' }).toJson()).toEqual({ home: '2', away: '1' });
    expect(Type.fromJson({}).toJson()).toEqual({ home: '', away: '' });
  });

  it('prints and compares by value', () => {
    // The absent away side prints as nothing after the colon, because it is "" and not null.
    expect(String(Total.fromJson({ home: 3 }))).toBe('Total(home: 3, away: )');
    expect(Total.fromJson({ home: 3 }).equals(new Total({ home: '3' }))).toBe(true);
    // The class counts as well as the values: a total of 3 is not equal to an aggregate of 3.
    expect(Total.fromJson({ home: 3 }).equals(new Aggregate({ home: '3' }))).toBe(false);
  });
});

describe('Scores', () => {
  it('reads every part and leaves absent parts absent', () => {
    // The unknown key is there to show that extra input is ignored instead of failing the read.
    const scores = Scores.fromJson({
      total: { home: 1, away: 0 },
      winner: { side: 'home', teamId: 55 },
      shootout: { home: ['1', '0'] },
      period: [{ id: 1.0, name: '1st Half', home: 1, away: 0 }, { id: 2.7 }],
      unknown: true,
    });
    expect(scores.total?.home).toBe('1');
    expect(scores.winner?.teamId).toBe('55');
    expect(scores.shootout?.away).toBeUndefined();
    // Period ids are cut down to whole numbers, so 2.7 becomes 2. The goals of a scorers row are
    // stricter and refuse a fraction.
    expect(scores.period?.map((p) => p.id)).toEqual([1, 2]);
    expect(scores.aggregate).toBeUndefined();
    // Every part is written as null when absent, so the set of keys is the same for any scores
    // record.
    expect(Scores.fromJson({}).toJson()).toEqual({
      aggregate: null,
      fullTime: null,
      halfTime: null,
      shootout: null,
      shootoutScores: null,
      total: null,
      winner: null,
      period: null,
    });
  });

  it('has the text forms of its parts', () => {
    expect(String(new Shootout({ home: ['1'] }))).toBe('Shootout(home: [1], away: null)');
    // A shootout side is a list of texts. It prints in square brackets without quotes, and a
    // missing side is null in both forms.
    expect(new Shootout({ home: ['1'] }).toJson()).toEqual({ home: ['1'], away: null });
    expect(String(Winner.fromJson({}))).toBe('Winner(side: null, teamId: )');
    // One record shows both kinds of absence: id and names are null, while the home and away
    // scores are "".
    expect(Period.fromJson({}).toJson()).toEqual({ id: null, name: null, shortName: null, home: '', away: '' });
  });

  it('fails on a part that is not an object', () => {
    expect(() => Scores.fromJson({ total: 'x' })).toThrow();
  });
});

describe('Status and SubStatus', () => {
  // The id 4.9 is expected as 4, so a fraction is cut off and not rounded up to 5.
  it.each([
    [{ id: 2, name: 'Live' }, 2, 'Live'],
    [{ id: 3.0 }, 3, undefined],
    [{ id: 4.9 }, 4, undefined],
    [{}, undefined, undefined],
  ])('reads %j', (json, id, name) => {
    expect(Status.fromJson(json)).toMatchObject({ id, name });
    // The name is compared as null here because `toJson` writes null where the record itself holds
    // undefined.
    expect(SubStatus.fromJson(json).toJson()).toEqual({ id: id ?? null, name: name ?? null });
  });

  it('prints its own type name', () => {
    expect(String(Status.fromJson({ id: 1, name: 'Scheduled' }))).toBe('Status(id: 1, name: Scheduled)');
    expect(String(SubStatus.fromJson({}))).toBe('SubStatus(id: null, name: null)');
  });

  it('refuses an id that is not a number', () => {
    // A numeric text is not converted: "2" throws, although the number 2 is accepted.
    expect(() => Status.fromJson({ id: '2' })).toThrow();
  });
});

describe('Player', () => {
  it('reads an empty object with empty number texts and nothing else', () => {
    const player = Player.fromJson({});
    // Shirt number and height accept numbers or texts and fall back to "". Plain texts such as the
    // first name stay undefined.
    expect(player.shirtNumber).toBe('');
    expect(player.height).toBe('');
    expect(player.firstName).toBeUndefined();
    expect(player.birth).toBeUndefined();
    // An absent captain flag is undefined, not false, so callers can tell "not known" from "no".
    expect(player.isCaptain).toBeUndefined();
  });

  it('reads numbers as texts, flexible truth values and the birth record', () => {
    // The input mixes types on purpose: a whole number, a fraction and a text for the measures,
    // and both a text and a boolean for the flags.
    const player = Player.fromJson({
      firstName: 'Ann',
      shirtNumber: 10,
      height: 1.85,
      weight: '80',
      isCaptain: 'true',
      isKeeper: false,
      birth: { date: '1999-02-03', place: 'Durban' },
      whatever: [1],
    });
    expect(player).toMatchObject({ shirtNumber: '10', height: '1.85', weight: '80', isCaptain: true, isKeeper: false });
    expect(player.birth).toEqual(new BirthInfo({ date: '1999-02-03', place: 'Durban' }));
  });

  it('fails on a text field of another type', () => {
    expect(() => Player.fromJson({ shortName: 7 })).toThrow();
    // A flag may be given as a text, but only one that can be read as a truth value. "maybe"
    // throws instead of counting as false.
    expect(() => Player.fromJson({ isCaptain: 'maybe' })).toThrow();
  });

  it('has its text form and copies with one field replaced', () => {
    const player = Player.fromJson({ firstName: 'Ann', lastName: 'Lee', shortName: 'A. Lee', sportsPersonId: 'p1' });
    expect(String(player)).toMatch(/^Player\(firstName: Ann, lastName: Lee, displayName: null, shortName: A\. Lee, /);
    const partner = player.copyWith({ shortName: 'B. Lee' });
    expect(partner.shortName).toBe('B. Lee');
    // Changing the short name and changing it back must give an equal player, which fails if
    // `copyWith` loses one of the values set above.
    expect(partner.copyWith({ shortName: 'A. Lee' }).equals(player)).toBe(true);
    expect(partner.sportsPersonId).toBe('p1');
  });
});

describe('Team', () => {
  it('reads ids as texts and falls back to the lower-case sports team id key', () => {
    // The id key is spelled with a lower-case "t" in "sportsteamId", which is the fallback
    // spelling under test.
    const team = Team.fromJson({ id: 101, sportsteamId: 't-1', isHome: 'false', score: 3, players: [{ shortName: 'X' }] });
    expect(team.id).toBe('101');
    expect(team.sportsTeamId).toBe('t-1');
    expect(team.isHome).toBe(false);
    expect(team.score).toBe('3');
    expect(team.players?.[0]?.shortName).toBe('X');
    // When both spellings are present the camel-case key wins, so the result is "a" and not "b".
    expect(Team.fromJson({ sportsTeamId: 'a', sportsteamId: 'b' }).sportsTeamId).toBe('a');
  });

  it('reads an empty object with every field absent but the id', () => {
    const team = Team.fromJson({});
    // The id is the exception among the absent fields: it becomes "", while the others checked
    // here are undefined.
    expect(team.id).toBe('');
    expect(team.name).toBeUndefined();
    expect(team.players).toBeUndefined();
    expect(team.isHome).toBeUndefined();
  });

  it('writes its keys in order', () => {
    const json = Team.fromJson({ name: 'A', bookingSummary: [{ count: 2, type: 'straight-red' }], isHome: true }).toJson();
    // Comparing the key list as an array checks the order as well as the names, and shows that
    // keys without a value are written too.
    expect(Object.keys(json)).toEqual([
      'name',
      'id',
      'shortName',
      'mobiName',
      'teamCode',
      'teamId',
      'sportsTeamId',
      'icon',
      'color',
      'countryCode',
      'countryISO3',
      'code',
      'image',
      'logo',
      'score',
      'country',
      'players',
      'sponsorshipName',
      'homeGround',
      'logoFull',
      'logoTransparent',
      'coverImage',
      'bookingSummary',
      'isHome',
    ]);
    expect(json.bookingSummary).toEqual([{ count: 2, type: 'straight-red' }]);
    // The flag goes out as the text "true" although the record was read from a boolean. The reader
    // accepts both forms.
    expect(json.isHome).toBe('true');
  });

  it('is read for both sides of a match', () => {
    const teams = MatchTeams.fromJson({ home: { name: 'H' } });
    expect(teams.home?.name).toBe('H');
    // A missing side stays undefined instead of becoming an empty team.
    expect(teams.away).toBeUndefined();
  });
});

describe('officials', () => {
  it('reads a nested official with its nationality', () => {
    // An official may itself hold an official, so the reader has to call itself for the inner one.
    const entry = Officials.fromJson({
      type: 'referee',
      official: { firstName: 'Sam', nationality: { country: { name: 'Kenya', iso3: 'KEN' } }, official: { lastName: 'Inner' } },
    });
    expect(entry.official?.nationality?.country.name).toBe('Kenya');
    expect(entry.official?.official?.lastName).toBe('Inner');
    // The nested record prints its own text form inside the outer one, starting with its own type
    // name.
    expect(String(entry)).toMatch(/^Officials\(official: Official\(firstName: Sam, /);
    // `toBe` compares identity: both names must refer to one class, not to two classes that look
    // alike.
    expect(PersonRecord).toBe(Official);
  });

  it('reads an empty object as absent fields', () => {
    expect(Officials.fromJson({}).toJson()).toEqual({ official: null, type: null });
    // An empty nationality still carries a country, one with no fields set, so code that has a
    // nationality can read its country without a check.
    expect(Official.fromJson({ nationality: {} }).nationality?.country).toEqual(new Country());
  });
});

describe('channel details', () => {
  it('reads the channel map, slot and platforms', () => {
    const detail = ChannelDetail.fromJson({
      channel: { channelNumber: 201, title: 'Sport 1' },
      startTime: '2024-01-01T10:00:00Z',
      platforms: [{ icon: 'i.png', type: 'app', streamInfo: { title: 'Match', duration: '90' } }],
    });
    // The channel is kept as the plain map that arrived, so its number stays 201 and is not turned
    // into a text.
    expect(detail.channel).toEqual({ channelNumber: 201, title: 'Sport 1' });
    expect(detail.platforms?.[0]?.streamInfo?.title).toBe('Match');
    expect(String(detail)).toMatch(/^ChannelDetail\(channel: /);
    // Both names must read to equal records, and the written form must keep enough for the round
    // trip to compare equal.
    expect(Broadcast.fromJson(detail.toJson()).equals(detail)).toBe(true);
  });

  it('reads an empty object as nothing', () => {
    expect(ChannelDetail.fromJson({}).toJson()).toEqual({ channel: null, endTime: null, startTime: null, platforms: null });
  });
});

describe('small records', () => {
  it('Venue reads its keys and track, and prints from the image', () => {
    const venue = Venue.fromJson({ name: 'Park', country: 'ZA', track: { laps: 57, length: '5.4 km' } });
    // The track reads laps as a text, so 57 becomes "57".
    expect(venue.track?.laps).toBe('57');
    expect(String(venue)).toMatch(/^Venue\(image: null, city: null, country: ZA, /);
    // `track` keeps its place between name and locationName although its value is written
    // separately from the texts.
    expect(Object.keys(venue.toJson())).toEqual([
      'image',
      'city',
      'country',
      'countryISO3',
      'name',
      'track',
      'locationName',
      'countryName',
      'venueId',
    ]);
  });

  it('BirthInfo keeps the date text, "" when absent', () => {
    expect(BirthInfo.fromJson({}).date).toBe('');
    // The date is not parsed or reshaped, so a form with a space and a time comes back exactly as
    // it was sent.
    expect(BirthInfo.fromJson({ date: '1990-01-02 00:00:00' }).date).toBe('1990-01-02 00:00:00');
  });

  it('Country reads its ten optional texts', () => {
    const country = Country.fromJson({ name: 'Chile', fifa: 'CHI', dialCode: '+56' });
    expect(country.toJson()).toMatchObject({ name: 'Chile', fifa: 'CHI', dialCode: '+56', iso2: null });
    expect(() => Country.fromJson({ name: 1 })).toThrow();
  });

  it('DocumentEntityRef and SquadsModel compare by value and print their fields', () => {
    const ref = new DocumentEntityRef({ documentId: 'd', name: 'N', entityType: 'football_team', image: 'i' });
    // Spreading a record copies its own fields, and these are enough to build an equal one.
    expect(ref.equals(new DocumentEntityRef({ ...ref }))).toBe(true);
    // Equal records must share a hash, or a lookup by hash would miss one of them.
    expect(ref.hashCode).toBe(new DocumentEntityRef({ ...ref }).hashCode);
    expect(String(new SquadsModel({ teamName: 'A', teamId: '1', teamIcon: 'a.png' }))).toBe(
      'SquadsModel(teamName: A, teamId: 1, teamIcon: a.png)',
    );
    // An absent id becomes null while an empty icon stays "", so the writer must test for absence
    // and not for an empty value. Comparing entries also fixes the key order.
    expect(Object.entries(new SquadsModel({ teamName: 'A', teamIcon: '' }).toJson())).toEqual([
      ['teamName', 'A'],
      ['teamId', null],
      ['teamIcon', ''],
    ]);
  });
});

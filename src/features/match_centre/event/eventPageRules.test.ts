import { describe, expect, it } from 'vitest';
import { EventSummary, type SportType } from '@/core/match_centre/event_header/EventSummary';
import { HeaderHeightModel } from '@/core/match_centre/event_header/HeaderHeightModel';
import { eventCollapsedTitle as collapsedTitle, eventExpandedHeight, sizeSummaryHeader as size } from './eventPageRules';
import { SUMMARY_HEADER_STAND_INS } from './testing/eventPageStandIns';

// By the sport's key, with the rules its module gives.
const sizeSummaryHeader = (model: HeaderHeightModel, sport: string, teeTimes: boolean) =>
  size(model, SUMMARY_HEADER_STAND_INS[sport], teeTimes);
const eventCollapsedTitle = (sport: string, name: string) => collapsedTitle(SUMMARY_HEADER_STAND_INS[sport], name);

function headerOf(sportType: SportType | undefined): HeaderHeightModel {
  const model = new HeaderHeightModel();
  // With no sport type the model is left without a match, which is a case of its own for the
  // expanded height.
  if (sportType) model.setMatch(new EventSummary({ isTeamEvent: false, startDate: '', endDate: '', statusId: 1, sportType }));
  return model;
}

describe('sizeSummaryHeader', () => {
  // Golf gains 21 with tee times and loses 18 without, and videos add 210: 231 - 18 + 210 = 423.
  // Tennis stays at 213 even with tee times, because that flag counts only where the sport's rules
  // use it.
  it.each<[string, string, boolean, boolean, number]>([
    ['golf with tee times and videos', 'golf', true, true, 231 + 21 + 210],
    ['golf without tee times, with videos', 'golf', false, true, 231 - 18 + 210],
    ['golf with tee times, no videos', 'golf', true, false, 231 + 21],
    ['a race', 'motorsport', false, false, 252],
    ['tennis', 'tennis', true, false, 213],
    ['rugby', 'rugby', false, false, 252],
    ['cricket', 'cricket', false, true, 462],
  ])('%s', (_name, sport, teeTimes, videos, height) => {
    // The match is golf in every row, so the differences between sports come from the rules passed
    // in.
    const model = headerOf('GOLF');
    sizeSummaryHeader(model, sport, teeTimes);
    // Set after sizing, because sizing clears the videos flag.
    if (videos) model.setHasVideos(true);
    expect(model.height).toBe(height);
  });

  it('starts afresh on a second sizing', () => {
    const model = headerOf('GOLF');
    sizeSummaryHeader(model, 'golf', true);
    model.setHasVideos(true);
    // The first sizing and the videos bring the height to 231 + 21 + 210 = 462. The second must
    // return to 231 - 18 = 213, so neither the earlier 21 nor the 210 may carry over.
    sizeSummaryHeader(model, 'golf', false);
    expect(model).toMatchObject({ height: 213, hasVideos: false });
  });
});

describe('eventExpandedHeight', () => {
  it.each<[SportType | undefined, number]>([
    ['GOLF', 213],
    ['MOTORSPORT', 213],
    ['TENNIS', 213],
    ['FOOTBALL', 271],
    [undefined, 271],
  ])('a %s match: %i', (sportType, height) => {
    const model = headerOf(sportType);
    model.shrinkForSport();
    expect(eventExpandedHeight(model)).toBe(height);
  });
});

describe('eventCollapsedTitle', () => {
  // The golf row turns a tour key into a display title, while tennis and motorsport show the given
  // name unchanged, even one that looks like a key.
  it.each([
    ['tennis', 'formula1', 'formula1'],
    ['motorsport', 'Harbour Grand Prix', 'Harbour Grand Prix'],
    ['golf', 'sa-golf', 'Sunshine Tour'],
  ])('%s %s: %j', (sport, name, title) => {
    expect(eventCollapsedTitle(sport, name)).toBe(title);
  });
});

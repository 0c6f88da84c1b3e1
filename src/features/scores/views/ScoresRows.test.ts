/*
 * Checks how grouped events become the flat rows of a list, with index ranges for the days, and
 * which events fit on a first screen of a given height. The groups come from a real view model fed
 * by a mocked request, so grouping and flattening are tested together. Rows are turned into short
 * strings to keep the expected lists readable. The two text helpers for headings are covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { Tour } from '@/shared/models/Tour';
import { dayTitle } from '../view_models/scoreDates';
import { firstScreenEvents, scoresRows } from './ScoresRows';
import { capitaliseFirst } from './scoresTexts';
import { feedOf, scoreEvent, scoresModel, SPORTS, TOURS } from './testing/scoresFixture';

/** A fixtures model after a load of the given events for all sports. */
async function groupedOf(...events: ReturnType<typeof scoreEvent>[]) {
  // The feed mock ignores its arguments, so the '0' and '1' bounds below have no effect on which
  // events come back.
  const { model } = scoresModel(SportEventStatus.scheduled, { feed: async () => feedOf(...events) });
  // Follows the order of a page load: prepare, then the days, then the events.
  await model.prepare(false, []);
  await model.loadEventDates({ startDate: '0', endDate: '1', entityIds: '', filter: ScoreFeedFilter.ALLSPORTS });
  await model.loadRange({ startDate: '0', endDate: '1', entityIds: '', filter: ScoreFeedFilter.ALLSPORTS, orderAscending: true });
  return model.grouped;
}

const describeRows = (rows: ReturnType<typeof scoresRows>['rows']) =>
  rows.map((row) => {
    // The field first differs by kind: on a sport row it is a flag, on a tour row it is the event
    // that opens the group.
    switch (row.kind) {
      case 'day':
        return `day ${row.label}`;
      case 'sport':
        return `sport ${row.name}${row.first ? ' (first)' : ''}`;
      case 'tour':
        return `tour ${row.tour.name ?? ''} from ${row.first.feedId ?? ''}`;
      case 'event':
        return `event ${row.item.feedId ?? ''}${row.isLast ? ' last' : ''}${row.gapBelow ? ' gap' : ''}`;
      case 'loading':
        return 'loading';
    }
  });

describe('the rows of a scores list', () => {
  // f3 starts after the rugby match yet shares f1's tour, so the expected rows show that grouping
  // wins over pure time order.
  const week = [
    scoreEvent('f1', { eventDateStart: '2025-03-17T09:00:00Z' }),
    scoreEvent('f2', { tour: TOURS.cup, eventDateStart: '2025-03-17T18:00:00Z' }),
    scoreEvent('r1', { sport: SPORTS.rugby, tour: TOURS.union, eventDateStart: '2025-03-17T19:00:00Z' }),
    scoreEvent('f3', { eventDateStart: '2025-03-17T20:00:00Z' }),
    // Another record of the same tour joins its group.
    scoreEvent('f4', { tour: new Tour({ id: 'tour-77', name: 'Premiership (renamed)' }), eventDateStart: '2025-03-18T15:00:00Z' }),
  ];

  it('gives per day a heading, per sport a heading, per tour its card and events', async () => {
    const { rows, sections } = scoresRows(await groupedOf(...week), false, false);
    // A gap follows a tour's last event only when another tour of the same sport comes next: f3
    // has one before Coastal Cup, f2 has none before the Rugby heading. f4 is listed under
    // Premiership although its own record carries the renamed title.
    expect(describeRows(rows)).toEqual([
      'day Today',
      'sport Football (first)',
      'tour Premiership from f1',
      'event f1',
      'event f3 last gap',
      'tour Coastal Cup from f2',
      'event f2 last',
      'sport Rugby',
      'tour Union Championship from r1',
      'event r1 last',
      'day 2025-03-18',
      'sport Football (first)',
      'tour Premiership from f4',
      'event f4 last',
    ]);
    // Both bounds are inclusive row indexes: the first day fills rows 0 to 9, the second 10 to 13.
    expect(sections).toEqual([
      { heading: 0, last: 9 },
      { heading: 10, last: 13 },
    ]);
  });

  it('leaves out the sport headings for one sport and ends with a loading card while a day loads', async () => {
    const { rows, sections } = scoresRows(await groupedOf(...week.slice(0, 2)), true, true);
    expect(describeRows(rows)).toEqual([
      'day Today',
      'tour Premiership from f1',
      'event f1 last gap',
      'tour Coastal Cup from f2',
      'event f2 last',
      'loading',
    ]);
    // The loading card is row 5 and counts as part of the last day's section.
    expect(sections).toEqual([{ heading: 0, last: 5 }]);
  });

  // Even with the loading flag set, an empty map gets no loading card, since there is no day to
  // attach it to.
  it('gives nothing for nothing', () => {
    expect(scoresRows(new Map(), false, true)).toEqual({ rows: [], sections: [] });
  });
});

describe('texts of the lists', () => {
  it.each([
    ['Today', 'Today'],
    ['2025-03-18', 'Tuesday, 18 March'],
    ['2025-10-26', 'Sunday, 26 October'],
  ])('the heading of day %s is %s', (label, title) => {
    expect(dayTitle(label)).toBe(title);
  });

  // Missing and empty text pass through unchanged, and the accented case shows that capitalising
  // is not limited to ASCII letters.
  it.each([
    [undefined, undefined],
    ['', ''],
    ['women', 'Women'],
    ['double', 'Double'],
    ['éclair', 'Éclair'],
  ])('capitaliseFirst(%s) is %s', (text, expected) => {
    expect(capitaliseFirst(text)).toBe(expected);
  });
});

describe('the events a list shows first', () => {
  // Day 54, sport 32, tour 56, then 104 an event: f1 starts at 142, f2 at 246, f3 at 350.
  const day = [
    scoreEvent('f1', { eventDateStart: '2025-03-17T09:00:00Z' }),
    scoreEvent('f2', { eventDateStart: '2025-03-17T10:00:00Z' }),
    scoreEvent('f3', { eventDateStart: '2025-03-17T11:00:00Z' }),
  ];

  // An event counts only if it starts above the bottom edge: f1 begins at 54 + 32 + 56 = 142, so
  // 142 pixels give nothing and 143 give f1. At 350 pixels f3 is left out for the same reason.
  it.each([
    [0, []],
    [142, []],
    [143, ['f1']],
    [350, ['f1', 'f2']],
    [2000, ['f1', 'f2', 'f3']],
  ])('in %i pixels: %j', async (height, ids) => {
    const grouped = await groupedOf(...day);
    expect(firstScreenEvents(grouped, false, height).map((item) => item.feedId)).toEqual(ids);
  });

  it('counts no sport headings in a single sport', async () => {
    const grouped = await groupedOf(...day);
    // Without the 32 of a sport heading f1 starts at 54 + 56 = 110, so 111 pixels are just enough.
    expect(firstScreenEvents(grouped, true, 111).map((item) => item.feedId)).toEqual(['f1']);
  });
});

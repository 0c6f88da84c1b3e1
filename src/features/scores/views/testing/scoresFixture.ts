/*
 * Builds the sample data and the view model for tests of the scores views. `scoreEvent` makes
 * items from the shared sports and tours, `feedOf` and `daysOf` wrap items and dates as the
 * repositories answer them, and `scoresModel` puts a real view model over mocked repository calls.
 * The model's clock stands still at `NOW`, so results do not depend on the day the tests run.
 */
import { vi } from 'vitest';
import type { EventDatesRepository } from '../../api/EventDatesRepository';
import type { SportsFeedRepository } from '../../api/SportsFeedRepository';
import { AugmentedFeed } from '../../models/AugmentedFeed';
import { EventDate } from '../../models/EventDate';
import { EventDates } from '../../models/EventDates';
import { ScoreFeedItem, type ScoreFeedItemFields } from '@/shared/models/ScoreFeedItem';
import { Sport } from '@/shared/models/Sport';
import type { SportEventStatus } from '@/shared/models/SportEventStatus';
import { Tour } from '@/shared/models/Tour';
import { ScoresFeedViewModel } from '../../view_models/ScoresFeedViewModel';

/** Monday 17 March 2025, 10:00 in London (winter time, so local and UTC agree). */
export const NOW = new Date('2025-03-17T10:00:00Z');

export const SPORTS = {
  football: new Sport({ id: 'sport-football', name: 'Football' }),
  rugby: new Sport({ id: 'sport-rugby', name: 'Rugby' }),
  golf: new Sport({ id: 'sport-golf', name: 'Golf' }),
};

/**
 * `open` has no icon at all, which gives tests a tour without an image path.
 */
export const TOURS = {
  premiership: new Tour({ id: 'tour-77', name: 'Premiership', icon: 'tours/premiership.png' }),
  cup: new Tour({ id: 'tour-81', name: 'Coastal Cup', icon: 'tours/coastal-cup.png' }),
  union: new Tour({ id: 'tour-210', name: 'Union Championship', icon: '' }),
  open: new Tour({ id: 'tour-410', name: 'Sunshine Open' }),
};

/**
 * An event of the fixed day, 15:00 to 17:00 UTC, in the football premiership unless `fields` says
 * otherwise.
 */
export function scoreEvent(feedId: string, fields: ScoreFeedItemFields = {}): ScoreFeedItem {
  // `fields` is spread last so that it wins over the defaults, `feedId` included. Sport, sub-type
  // and tour are independent: a rugby event needs all three passed.
  return new ScoreFeedItem({
    feedId,
    itemType: 'score',
    itemSubType: 'football_score',
    sport: SPORTS.football,
    tour: TOURS.premiership,
    statusId: '1',
    eventDateStart: '2025-03-17T15:00:00Z',
    eventDateEnd: '2025-03-17T17:00:00Z',
    ...fields,
  });
}

/**
 * Keeps the days in the order given, duplicates included.
 */
export function daysOf(...days: Date[]): EventDates {
  return new EventDates(days.map((day) => new EventDate(day)));
}

/** A scores view model over answers the test gives; no delay in `prepare`. */
export function scoresModel(
  kind: SportEventStatus,
  answers: { feed?: SportsFeedRepository['getAugmentedFeed']; days?: EventDatesRepository['getEventDates'] } = {},
) {
  // Without answers the feed is empty and the only day is 17 March 2025, the day of `NOW`. Both
  // mocks are returned with the model so that a test can check their calls.
  const getAugmentedFeed = vi.fn<SportsFeedRepository['getAugmentedFeed']>(answers.feed ?? (async () => new AugmentedFeed({ feed: [] })));
  // Months count from 0, so 2 is March; the date is midnight in local time.
  const getEventDates = vi.fn<EventDatesRepository['getEventDates']>(answers.days ?? (async () => daysOf(new Date(2025, 2, 17))));
  const model = new ScoresFeedViewModel(
    kind,
    { getAugmentedFeed },
    { eventDates: () => ({ getEventDates }), now: () => NOW, prepareDelayMs: 0 },
  );
  return { model, getAugmentedFeed, getEventDates };
}

export function feedOf(...items: ScoreFeedItem[]): AugmentedFeed {
  return new AugmentedFeed({ feed: items });
}

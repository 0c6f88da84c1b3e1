/*
 * Renders the grouped list inside a scroller of faked size, fires one scroll event and counts the
 * calls to requestNextPage. The helper fills a view model by hand, groups its events and swaps
 * requestNextPage for a spy before rendering, so calls made on mount count as well as those from
 * scrolling. The cases cover both sides of the 1000 px limit and the exemption of tour sports.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SportsType } from '@/shared/enums/SportsType';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { EventDate } from '../models/EventDate';
import { EventDates } from '../models/EventDates';
import { EventsByDateViewModel } from './EventsByDateViewModel';
import { GroupedEventsList } from './GroupedEventsList';
import { groupEvents } from './eventGrouping';
import { scoresSports } from '../testing/scoresSports';

vi.mock('@/core/sports/FeedItemCard', () => ({ FeedItemCard: () => <p>card</p> }));
vi.mock('../views/CompactScoreItemCard', () => ({ CompactScoreItemCard: () => <p>tour</p> }));

/** A list of 20 events (more than fill a screen), scrolled to the given distance from its end. */
function scrolledList(sport: SportsType, fromEnd: number) {
  const vm = new EventsByDateViewModel(SportEventStatus.scheduled, { sports: scoresSports });
  vm.sport = sport;
  vm.dayPaging = true;
  vm.eventDates = new EventDates(Array.from({ length: 12 }, (_, i) => new EventDate(new Date(2099, 0, i + 1))));
  // Must not exceed the number of feed days, or the scroll handler returns before asking.
  vm.pageIndex = 6;
  vm.events = Array.from({ length: 20 }, (_, i) =>
    ScoreFeedItem.fromJson({
      feedId: `e${i}`,
      eventDateStart: '2099-01-02T12:00:00Z',
      sport: { name: 'Football' },
      tour: { id: 't', name: 'T' },
    }),
  );
  // The events share one day, sport and tour id, so this gives 22 rows: a heading, a tour header
  // and 20 events.
  vm.groups = groupEvents(vm.events, vm.status, false, new Date(2098, 0, 1));
  const request = vi.spyOn(vm, 'requestNextPage').mockImplementation(() => undefined);
  const scroller = createRef<HTMLDivElement>();
  const view = render(
    <div ref={scroller}>
      <GroupedEventsList hideTourHeaders={false} viewModel={vm} entityIds={['x']} descending={false} overlap={0} scroller={scroller} />
    </div>,
  );
  const element = scroller.current as HTMLDivElement;
  // These sizes give a largest scroll offset of 4200, so 1200 from the end is 3000 and 900 is
  // 3300, either side of the limit at 3200.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
  element.scrollTop = 5000 - 800 - fromEnd;
  fireEvent.scroll(element);
  return { request, view };
}

describe('GroupedEventsList scrolling', () => {
  it.each([
    ['more than 1000 px before the end', SportsType.football, 1200, 0],
    ['within 1000 px of the end', SportsType.football, 900, 1],
    ['at the end of a tour sport', SportsType.golf, 0, 0],
  ])('asks for the next page %s: %d times', (_name, sport, fromEnd, times) => {
    const { request } = scrolledList(sport, fromEnd);
    expect(request).toHaveBeenCalledTimes(times);
  });
});

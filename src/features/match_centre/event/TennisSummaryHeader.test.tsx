/*
 * Feeds raw event JSON through the page's own reader and the tennis rules, then checks the text of
 * the rendered header. Parsing, label choice and date format are thus tested together, not the
 * component alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { readEventPageData } from './eventPageData';
import { EVENT_PAGE_STAND_INS } from './testing/eventPageStandIns';
import { TennisSummaryHeader } from './TennisSummaryHeader';

/**
 * Extra fields are spread last and replace whole top-level keys: a tournament given only a name
 * loses the default id too.
 */
const eventJson = (extra: JsonObject = {}): JsonObject => ({
  status: { id: 1, name: 'Not Started' },
  startDate: '2024-06-24T10:00:00Z',
  endDate: '2024-07-07T14:00:00Z',
  eventName: "Harbour Women's Singles",
  tour: { id: 'tour-92', name: 'WTA' },
  tournament: { id: 'trn-92', name: 'Harbour Hard Court Classic' },
  venue: { name: 'Harbour Arena' },
  surface: 'Hard',
  ...extra,
});

const tennis = EVENT_PAGE_STAND_INS.tennis;
const show = (extra?: JsonObject) =>
  render(<TennisSummaryHeader data={readEventPageData(eventJson(extra), tennis.summary)} rules={tennis} />);

describe('TennisSummaryHeader', () => {
  it('shows the dates as a "dd MMMM yyyy" range, the venue with its surface, the tour label and the event name', () => {
    show();
    // textContent joins the spans without separators, and the absent pill adds nothing between the
    // surface and "WTA".
    expect(screen.getByTestId('tennis-summary-header').textContent).toBe(
      "24 June - 07 July 2024Harbour Arena, Surface HardWTAHarbour Women's Singles",
    );
    expect(screen.getByRole('heading').textContent).toBe("Harbour Women's Singles");
  });

  // The tour name is matched by exact case, so "atp" falls back to "Grand Slam" just as a null
  // tour does.
  it.each([
    ['an ATP event', { tour: { name: 'ATP' } }, 'ATP'],
    ['an ATP event at Wimbledon', { tour: { name: 'ATP' }, tournament: { name: 'Wimbledon' } }, 'Grand Slam'],
    ['a tour in small letters', { tour: { name: 'atp' } }, 'Grand Slam'],
    ['no tour', { tour: null }, 'Grand Slam'],
  ])('labels %s "%s"', (_, extra, label) => {
    show(extra);
    expect(screen.getByTestId('tennis-summary-header').textContent).toContain(`${label}Harbour Women's Singles`);
  });

  it.each([
    ['Postponed', true],
    ['postponed', false],
  ])('shows the status pill for the sub-status "%s": %s', (name, pill) => {
    show({ subStatus: { id: 5, name } });
    expect(screen.queryByText(name) !== null).toBe(pill);
  });
});

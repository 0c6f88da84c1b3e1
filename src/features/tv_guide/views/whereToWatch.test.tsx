/*
 * Checks how the channel card, the channel badge and the broadcast strip turn a status and a list
 * of broadcasts into labels, logos and dialogs. The harness records opened dialogs and logged
 * events instead of showing them, so a test reads a dialog's name and props, or calls renderDialog
 * to look inside. The small builders below supply the platforms, channels and broadcasts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStrip } from '@/core/live_tv/BroadcastStrip';
import { LiveTvViews } from '@/core/live_tv/LiveTvViews';
import type { JsonObject } from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { ChannelPlatform } from '@/shared/models/ChannelPlatform';
import { StreamInfo } from '@/shared/models/StreamInfo';
import { renderLiveTv } from '../testing/tvGuideHarness';
import { ChannelBadgeView } from './ChannelBadgeView';
import { LiveChannelCardView } from './LiveChannelCardView';

/**
 * Has no light icon, so the same q.png is expected in both the scheduled and the live rows.
 */
const quilo = new ChannelPlatform({
  type: 'quilo',
  icon: 'https://img.test/q.png',
  streamInfo: new StreamInfo({ path: 'https://q.test/1' }),
});
/**
 * The two icons differ so that a test can tell which was picked: gl.png when scheduled, g.png when
 * live. The type can be overridden because its letter case matters to the card.
 */
const glimora = (type = 'glimora') => new ChannelPlatform({ type, icon: 'https://img.test/g.png', iconLight: 'https://img.test/gl.png' });
const channel = (shortName: string, path = ''): JsonObject => ({
  title: `Channel ${shortName}`,
  shortName,
  path,
  liveIcon: 'live.png',
  icon: 'icon.png',
});
/**
 * Passing undefined for either argument brings its default back, so a broadcast without a channel
 * is built with new ChannelDetail({}) instead.
 */
const broadcast = (platforms = [quilo, glimora()], ch: JsonObject | undefined = channel('CH7')) =>
  new ChannelDetail({ channel: ch, platforms, startTime: '2026-12-30T18:00:00Z' });

afterEach(() => vi.restoreAllMocks());

describe('LiveChannelCardView', () => {
  // Lists each image as "alt:src" in document order, so one comparison covers the names, the
  // addresses and their order.
  const logos = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('alt') + ':' + image.getAttribute('src'));
  // The columns are status, placement, broadcasts, expected label and expected logos. Status 1 is
  // scheduled and 2 is live, while 0 and 4 fall back to the sponsor line without logos. With the
  // type "Glimora" the card drops that logo. Labels such as "Watch Live onChannel CH7 203" run
  // together because text content joins neighbouring elements without a space.
  it.each([
    ['scheduled', 1, 'matchHeader', [broadcast()], 'Catch it Live on', ['Quilo:https://img.test/q.png', 'Glimora:https://img.test/gl.png']],
    [
      'live under a header',
      2,
      'matchHeader',
      [broadcast()],
      'Watch Live on',
      ['Quilo:https://img.test/q.png', 'Glimora:https://img.test/g.png'],
    ],
    ['live in the feed with two broadcasts', 2, 'scoreFeed', [broadcast(), broadcast()], 'Multiple streams available', []],
    ['live with quilo only', 2, 'scoreFeed', [broadcast([quilo])], 'Watch Live on', ['Quilo:https://img.test/q.png']],
    [
      'live with a "Glimora" platform',
      2,
      'matchHeader',
      [broadcast([quilo, glimora('Glimora')])],
      'Watch Live on',
      ['Quilo:https://img.test/q.png'],
    ],
    ['status 0', 0, 'matchHeader', [broadcast()], 'Brought to you by Zelvaranto', []],
    ['status 4', 4, 'scoreFeed', [broadcast()], 'Brought to you by Zelvaranto', []],
    [
      'live on a channel without platforms',
      2,
      'matchHeader',
      [broadcast([], { ...channel('CH7'), channelNumber: '203' })],
      'Watch Live onChannel CH7 203',
      [],
    ],
    ['scheduled on a channel without a number or platforms', 1, 'matchHeader', [broadcast([])], 'Catch it Live onChannel CH7', []],
  ] as const)('%s shows %s', (_case, statusId, placement, broadcasts, label, expected) => {
    renderLiveTv(<LiveChannelCardView placement={placement} broadcasts={broadcasts} statusId={statusId} />);
    expect(screen.getByTestId('live-channel-card')).toHaveTextContent(label);
    // The play icon is left out here, since the next check ties it to status 2 alone.
    expect(logos().filter((src) => !src.includes('new_play_icon'))).toEqual(expected);
    expect(logos().some((src) => src.includes('new_play_icon'))).toBe(statusId === 2);
  });

  // Each row lacks something the card needs: a status it shows, a broadcast, or any platform or
  // channel name to print. The card must then leave no empty box behind.
  it.each([
    ['finished', 3, [broadcast()]],
    ['without broadcasts', 2, []],
    ['without platforms or channel', 2, [new ChannelDetail({})]],
    ['scheduled without platforms, on a channel without name or number', 1, [broadcast([], {})]],
  ])('shows nothing %s', (_case, statusId, broadcasts) => {
    const { container } = renderLiveTv(<LiveChannelCardView placement="matchHeader" broadcasts={broadcasts} statusId={statusId} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Only the first row opens the panel: the match must be live, with a single broadcast, and that
  // broadcast must have a channel.
  it.each([
    ['live with one broadcast', 2, [broadcast([quilo, glimora('Glimora')])], true],
    ['live with two', 2, [broadcast(), broadcast()], false],
    ['scheduled', 1, [broadcast()], false],
    ['live without a channel', 2, [new ChannelDetail({ platforms: [quilo] })], false],
  ])('a tap %s opens the panel: %s', (_case, statusId, broadcasts, opens) => {
    const { dialogs, renderDialog } = renderLiveTv(
      <LiveChannelCardView placement="scoreFeed" broadcasts={broadcasts} statusId={statusId} />,
    );
    fireEvent.click(screen.getByTestId('live-channel-card'));
    expect(dialogs.map((dialog) => dialog.name)).toEqual(opens ? ['now_live_panel'] : []);
    // The remaining rows opened no dialog, so there is nothing to render.
    if (!opens) return;
    renderDialog();
    // The card's one broadcast has a "Glimora" platform: the panel offers the streaming app.
    expect(screen.getByRole('button', { name: 'Watch on Glimora' })).toBeInTheDocument();
    // The selector picks the panel's title, which is set in a strong element, and passes over the
    // same name elsewhere.
    expect(screen.getByText('Channel CH7', { selector: 'strong' })).toBeInTheDocument();
  });
});

describe('ChannelBadgeView', () => {
  it('scheduled shows the live logo only and does nothing on a tap', () => {
    const { dialogs, container } = renderLiveTv(<ChannelBadgeView broadcasts={[broadcast()]} state="scheduled" />);
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['https://img.test/live.png']);
    expect(screen.queryByRole('button')).toBeNull();
    expect(dialogs).toHaveLength(0);
  });

  it('live with one broadcast without a path logs, then confirms the web player of its short name', async () => {
    const { dialogs, eventNames, analytics } = renderLiveTv(<ChannelBadgeView broadcasts={[broadcast()]} state="live" />);
    // openLivePlayer awaits the analytics call before it shows the dialog, so the async act lets
    // those promises settle before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Watch Channel CH7' })));
    expect(eventNames()).toEqual(['qw_quilo_now_live']);
    expect(analytics.events[0]?.parameters).toEqual({ short_name: 'CH7' });
    expect(dialogs.map((dialog) => dialog.name)).toEqual(['live_player_confirm_dialog']);
    // The props are read from the recorded element without rendering it. The channel has no path
    // of its own, so the address is the web player's page for CH7.
    expect(dialogs[0]?.element.props).toMatchObject({ url: 'https://live.test/livetv/play/CH7', shortName: 'CH7' });
  });

  it('live with three broadcasts offers a row per channel, and a row asks to confirm that channel', async () => {
    // The undefined first argument keeps the default platforms. Only A gets a path, which the
    // confirmation must use in place of the web player's address.
    const three = [
      broadcast(undefined, channel('A', 'https://q.test/a')),
      broadcast(undefined, channel('B')),
      broadcast(undefined, channel('C')),
    ];
    const { dialogs, renderDialog } = renderLiveTv(<ChannelBadgeView broadcasts={three} state="live" />);
    fireEvent.click(screen.getByRole('button'));
    // Checked straight after the click with no waiting, so the chooser has to open synchronously.
    expect(dialogs[0]?.name).toBe('channel_chooser_sheet');
    const { getAllByRole } = renderDialog();
    // Keeps the channel rows and drops any other button of the sheet.
    const rows = getAllByRole('button').filter((button) => button.textContent?.startsWith('Channel'));
    expect(rows.map((row) => row.textContent)).toEqual(['Channel A›', 'Channel B›', 'Channel C›']);
    await act(async () => fireEvent.click(rows[0] as HTMLElement));
    expect(dialogs[1]?.element.props).toMatchObject({ url: 'https://q.test/a', shortName: 'A' });
    // The confirmation opens on top of the chooser, which must stay open beneath it.
    expect(dialogs[0]?.close).not.toHaveBeenCalled();
  });

  it('live without a channel does nothing', async () => {
    const { dialogs, eventNames } = renderLiveTv(<ChannelBadgeView broadcasts={[new ChannelDetail({})]} state="live" />);
    // The button is still there without a channel. Awaiting act gives a late event or dialog the
    // chance to appear before both are counted as zero.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect([dialogs.length, eventNames()]).toEqual([0, []]);
  });
});

describe('BroadcastStrip', () => {
  // A null badge means none is rendered, as for status 3, whereas 'none' means a badge rendered
  // without a state, as for status 5.
  it.each([
    [1, 'Catch it Live on Zelvaranto', 'scheduled'],
    [2, 'Watch Live on Zelvaranto', 'live'],
    [3, 'Brought to you by Zelvaranto', null],
    [5, '', 'none'],
  ])('status %s reads %j with the badge %s', async (statusId, label, badge) => {
    // Prints the state it receives, so the test sees what the strip passes without depending on
    // the real badge.
    const Badge = ({ state }: { state?: string }) => <i data-testid="badge">{state ?? 'none'}</i>;
    const views = { Section: () => null, ChannelCard: () => null, Badge };
    renderLiveTv(<BroadcastStrip statusId={statusId} broadcasts={[broadcast()]} visible />, { services: [[LiveTvViews, views]] });
    expect(screen.getByTestId('broadcast-strip').firstChild).toHaveTextContent(label);
    // Absence is checked at once, while an expected badge is awaited because it may appear after
    // the first render.
    if (badge === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect((await screen.findByTestId('badge')).textContent).toBe(badge);
  });

  // Status 1 would otherwise show a strip, so visible alone decides here.
  it('is not built when not visible', () => {
    renderLiveTv(<BroadcastStrip statusId={1} broadcasts={[broadcast()]} visible={false} />);
    expect(screen.queryByTestId('broadcast-strip')).toBeNull();
  });
});

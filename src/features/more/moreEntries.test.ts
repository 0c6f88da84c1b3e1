/*
 * Covers the more page from the links answer to its rows. Link groups become entries, whose kind
 * is recognised by the link's name and decides the label, and a share row closes the list. The
 * other cases check where tooltips sit, which account address a location gets and how damaged
 * groups are read.
 */
import { describe, expect, it } from 'vitest';
import { MoreLink } from './models/MoreLink';
import { MoreLinkGroup } from './models/MoreLinkGroup';
import { labelOf, manageAddressOf, MoreItems, moreEntriesOf, tooltipKeyOf, tooltipSlotsOf } from './moreEntries';

/**
 * Each link's address is built from its name, so an expected entry can be worked out from the name
 * alone.
 */
const group = (...names: string[]) =>
  new MoreLinkGroup(
    'More',
    names.map((name) => new MoreLink(name, `https://x.test/${name}`, undefined)),
  );

describe('the more page rows', () => {
  // Known names match whatever their case, and the label has its own spelling: "prediction GAMES"
  // reads "Prediction Games". An unknown name becomes a generic row that keeps its text.
  it.each([
    ['COMPETITIONS', MoreItems.competitions, 'Competitions'],
    ['Tv Guide', MoreItems.tvGuide, 'TV Guide'],
    ['halvane', MoreItems.halvane, 'Halvane'],
    ['Manage My Quilo Account', MoreItems.manage, 'Manage my Quilo Account'],
    ['prediction GAMES', MoreItems.prediction, 'Prediction Games'],
    ['Predora', MoreItems.predora, 'Predora'],
    ['Podcasts', MoreItems.generic, 'Podcasts'],
  ])('a link named %s is a %s row labelled %s', (name, kind, label) => {
    const [entry, share] = moreEntriesOf([group(name)]);
    // Only a generic entry carries a title; for the other kinds labelOf has to work from the kind
    // alone.
    expect(entry).toEqual(
      kind === MoreItems.generic ? { kind, title: name, link: `https://x.test/${name}` } : { kind, link: `https://x.test/${name}` },
    );
    expect(labelOf(entry!)).toBe(label);
    expect(share).toEqual({ kind: MoreItems.shareApp });
  });

  it('lists the links of every group in order and ends with the share row alone when there are none', () => {
    expect(moreEntriesOf([group('halvane'), group('Predora', 'x')]).map((e) => e.kind)).toEqual([
      MoreItems.halvane,
      MoreItems.predora,
      MoreItems.generic,
      MoreItems.shareApp,
    ]);
    expect(moreEntriesOf([])).toEqual([{ kind: MoreItems.shareApp }]);
    expect(labelOf({ kind: MoreItems.shareApp })).toBe('Share the Zelvaranto App');
  });

  it.each([
    [2, []],
    [3, [[260, 'share_app']]],
    [
      4,
      [
        [260, 'manage_acc'],
        [330, 'share_app'],
      ],
    ],
    [
      5,
      [
        [260, 'manage_acc'],
        [330, ''],
      ],
    ],
  ])('with %i links the tooltip slots are %j', (count, slots) => {
    // Slots belong to the fourth and fifth rows, at 260 and 330, and the share row counts as one.
    // Two links make three rows and no slot; three put the share row fourth. With five links the
    // fifth row is Predora, whose key is empty, and the share row, now sixth, gets no slot.
    const names = ['Competitions', 'TV Guide', 'Halvane', 'Manage my Quilo Account', 'Predora'].slice(0, count);
    const entries = moreEntriesOf([group(...names)]);
    expect(tooltipSlotsOf(entries).map((slot) => [slot.top, tooltipKeyOf(slot.entry.kind)])).toEqual(slots);
  });
});

describe('the account address of the manage row', () => {
  const about = { quiloAccountSA: 'https://sa.test/', quiloAccountAfrica: 'https://africa.test/' };
  // The African address needs continent AF and a country other than ZA; a null location falls back
  // to the other one.
  it.each([
    ['NG on AF', { continentCode: 'AF', countryCode: 'NG' }, 'https://africa.test/'],
    ['ZA on AF', { continentCode: 'AF', countryCode: 'ZA' }, 'https://sa.test/'],
    ['GB on EU', { continentCode: 'EU', countryCode: 'GB' }, 'https://sa.test/'],
    ['no location', null, 'https://sa.test/'],
  ])('%s', (_case, location, address) => {
    expect(manageAddressOf(location, about)).toBe(address);
  });
});

describe('reading the links answer', () => {
  it('skips a group without "children" and keeps the others; a link without "externalLink" reads with none', () => {
    // "Broken" throws inside readList, which logs it and goes on. The string "junk" is filtered
    // out within its group, so Podcasts survives beside it.
    const groups = MoreLinkGroup.readList([
      { name: 'Broken' },
      { name: 'More', children: [{ name: 'Podcasts', classification: 'link' }, 'junk'] },
    ]);
    expect(groups).toEqual([new MoreLinkGroup('More', [new MoreLink('Podcasts', undefined, undefined)])]);
  });
});

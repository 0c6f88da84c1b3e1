// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { imageFacts } from './imageFacts';

// The expected values come from the real fixture files, so editing a record's sport, team colour
// or short name can change them. The path itself is counted along with the record text, so
// "billboards/rugby-wide.jpg" already has one vote for rugby.
describe('imageFacts', () => {
  it.each([
    ['articles/harbour-city-edge-rivermouth-in-a-tense.jpg', 'football'],
    ['articles/coastal-sharks-grind-out-a-bonus-point-w.jpg', 'rugby'],
    ['articles/capital-kings-chase-down-198-with-an-ove.jpg', 'cricket'],
    ['articles/three-way-tie-at-the-top-after-a-windy-o.jpg', 'golf'],
    ['articles/pole-position-by-a-hundredth-of-a-second.jpg', 'motorsport'],
    ['articles/second-seed-survives-a-five-set-thriller.jpg', 'tennis'],
    ['articles/jaguars-stay-unbeaten-with-a-late-surge.jpg', 'netball'],
    ['billboards/rugby-wide.jpg', 'rugby'],
    ['videos/coastal-derby-highlights.jpg', 'football'],
    // Named by no record that tells its sport: the file name's words decide.
    ['videos/closing-holes.jpg', 'golf'],
    ['videos/new-coach.jpg', undefined],
  ])('takes the sport of %s from the records that use it', async (path, sport) => {
    // An undefined sport needs both steps to fail: no sport word in the path or records, and no
    // hint word in the file name.
    expect((await imageFacts(path)).sport).toBe(sport);
  });

  it('takes colours, names and codes from the teams and tours', async () => {
    // Three names give two colours: factsFrom orders colours by where each name first appears in
    // the record text, then drops repeats.
    const derby = await imageFacts('articles/harbour-city-edge-rivermouth-in-a-tense.jpg');
    // Harbour City FC, Port Athletic, then the Premiership.
    expect(derby.storyColours).toEqual(['#036fe6', '#041926']);
    expect(await imageFacts('teams/harbour-city.png')).toMatchObject({
      entityType: 'football_team',
      name: 'Harbour City FC',
      shortName: 'HCF',
      colour: '#036fe6',
    });
    expect(await imageFacts('tours/premiership.png')).toMatchObject({ shortName: 'PREM', colour: '#041926' });
    expect(await imageFacts('entities/lwazi-dube.png')).toMatchObject({ entityType: 'boxing_fighter' });
    expect(await imageFacts('channels/zsru-mobile.png')).toMatchObject({ shortName: 'ZS Rugby' });
  });

  it('knows nothing of a path no fixture names', async () => {
    // toEqual ignores keys whose value is undefined, so the unset name, colour and sport need no
    // mention here.
    expect(await imageFacts('teams/unknown.png')).toEqual({ storyColours: [], storyText: '' });
  });
});

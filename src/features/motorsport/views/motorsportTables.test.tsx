/*
 * Checks the text helpers of the motorsport tables on their own, then renders whole rows to see
 * those texts together with flags and names. The row tests go through withCountries, which
 * supplies the app state that country names are looked up in.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '@/core/state/AppState';
import { renderWithServices, TEST_IMAGE_BASE } from '@/core/testing/renderWithServices';
import { Country } from '@/shared/models/Country';
import { MotorsportDriverResult } from '../models/MotorsportDriverResult';
import { MotorsportTeamResult } from '../models/MotorsportTeamResult';
import { MotorsportTourStanding } from '../models/MotorsportTourStanding';
import { DriverResultRow } from './tables/DriverResultRow';
import { gapText } from './tables/gapText';
import { headerTitles } from './tables/headerTitles';
import { StandingRow } from './tables/StandingRow';
import { withoutStagingMarker } from './tables/teamShortName';

const line = (json: object) => MotorsportDriverResult.fromJson(json as Record<string, unknown>);

describe('motorsport table texts', () => {
  // The title pair is decided by two independent choices. isTeam outranks isMotoGP, so the first
  // row gives Team and not Rider, and showPoints affects only the second column.
  it.each([
    [true, false, true, 'Team', 'Time'],
    [true, false, false, 'Rider', 'Time'],
    [false, true, false, 'Driver', 'Points'],
    [false, true, true, 'Team', 'Points'],
  ])('titles a header with isMotoGP %s, showPoints %s, isTeam %s as %s / %s', (isMotoGP, showPoints, isTeam, name, value) => {
    expect(headerTitles(isMotoGP, showPoints, isTeam)).toEqual({ name, value });
  });

  // With status 1, the first place keeps its time and later ones get a plus, so '5.210' becomes '+
  // 5.210'; an empty time falls back to the status name. Status 2 shows its name even for position
  // 1 with a time. Without a status the time comes through unchanged, with no plus even for
  // position 2.
  it.each([
    ['the winner', { status: { id: 1 }, pos: '1', time: '1:31:44.742' }, '1:31:44.742'],
    ['a gap', { status: { id: 1 }, pos: '2', time: '5.210' }, '+ 5.210'],
    ['a running line without time', { status: { id: 1, name: 'Lapped' }, pos: '9', time: '' }, 'Lapped'],
    ['a retirement', { status: { id: 2, name: 'DNF' }, pos: '1', time: '40:00.000' }, 'DNF'],
    ['a retirement without a name', { status: { id: 2 }, time: '1' }, ''],
    ['no status', { pos: '2', time: '5.210' }, '5.210'],
    ['no status and no time', { pos: '2' }, undefined],
  ])('gives %s', (_case, json, expected) => {
    expect(gapText(line(json))).toBe(expected);
  });

  // Every marker goes, but the space between the two stays, hence the trailing blank in the first
  // expected value.
  it.each([
    ['Okafor Racing[ZAV-QWDE-STAGING] [ZAV-QWDE-STAGING]', 'Okafor Racing '],
    ['Okafor Racing', 'Okafor Racing'],
    [undefined, ''],
  ])('removes the staging marker from %j', (name, expected) => {
    expect(withoutStagingMarker(name)).toBe(expected);
  });
});

function withCountries(ui: React.ReactElement) {
  const state = new AppState();
  // Stored with a capital, while the result row test asks for 'nigeria': the lookup has to ignore
  // case.
  state.countries = [new Country({ name: 'Nigeria', image: 'flags/nga.png' })];
  return renderWithServices(ui, [[AppState, state]]);
}

describe('motorsport rows', () => {
  it('shows a result line with flag, initial and surname, gap and the team without the marker', () => {
    const result = line({
      pos: '2',
      time: '5.210',
      status: { id: 1 },
      teamId: 't1',
      driver: { firstName: 'Tunde', lastName: 'Okafor', country: 'nigeria' },
    });
    withCountries(
      <DriverResultRow result={result} team={new MotorsportTeamResult({ id: 't1', shortName: 'Okafor [ZAV-QWDE-STAGING]GP' })} />,
    );
    const row = screen.getByTestId('driver-result-row');
    // Text content joins the cells without separators: position 2, 'T. Okafor', '+ 5.210', then
    // the team name with the marker cut from its middle.
    expect(row).toHaveTextContent('2T. Okafor+ 5.210Okafor GP');
    expect(row.querySelector('img')?.getAttribute('src')).toContain(`${TEST_IMAGE_BASE}flags/nga.png`);
  });

  it('shows the placeholder flag in a result row and the bare base URL in a standing row for an unknown country', () => {
    // Atlantis is not in the country list, and the two row types treat that differently.
    const driver = { firstName: 'Ana', lastName: 'Ruiz', country: 'Atlantis' };
    const { unmount } = withCountries(<DriverResultRow result={line({ pos: '1', driver })} team={undefined} />);
    expect(screen.getByTestId('country-image').querySelector('img')?.getAttribute('src')).toContain('assets/icons/countryplaceholder.png');
    // Both rows use the same test id, so the first has to go before the second is queried.
    unmount();
    withCountries(<StandingRow standing={MotorsportTourStanding.fromJson({ pos: 1, points: 25, driver })} kind="DRIVER" />);
    const src = screen.getByTestId('country-image').querySelector('img')?.getAttribute('src') ?? '';
    expect(src.startsWith(TEST_IMAGE_BASE)).toBe(true);
    expect(src).not.toContain('countryplaceholder');
  });

  it('shows a team standing without image or second line', () => {
    const standing = MotorsportTourStanding.fromJson({ pos: '3', points: '25.5', team: { name: 'Okafor Racing', shortName: 'OKR' } });
    withCountries(<StandingRow standing={standing} kind="TEAM" />);
    // The anchors make this the row's whole text, so the short name 'OKR' appearing anywhere would
    // fail the test.
    expect(screen.getByTestId('standing-row')).toHaveTextContent(/^3Okafor Racing25\.5$/);
    expect(screen.queryByTestId('country-image')).toBeNull();
  });
});

/*
 * Pins down how the sign-in record behaves as stored JSON, as a value and as text. One shared
 * record with all three parts filled is written, read back, compared and printed, while
 * hand-written JSON probes the reader with odd shapes. Malformed text is expected to give null
 * rather than throw, so a damaged store counts as having no record.
 */
import { describe, expect, it } from 'vitest';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { ConnectAccessModel } from './ConnectAccessModel';
import { ConnectAuthModel } from './ConnectAuthModel';
import { ConnectClientInfoModel } from './ConnectClientInfoModel';
import { ConnectServiceModel } from './ConnectServiceModel';
import { LastKnownActiveSessionModel } from './LastKnownActiveSessionModel';

const full = new ConnectServiceModel(
  new ConnectAuthModel('Bearer', 'code-secret', '60'),
  new ConnectAccessModel('3600', 'id-secret', 'access-secret', 'track-1', 1_700_000_000_000),
  new ConnectClientInfoModel({ connectId: ['connect-1'], roles: ['member', 'fan'] }),
);

describe('the stored sign-in record', () => {
  it('reads back what it writes, equal by value', () => {
    // The trip through real JSON text builds a new object, so the check needs `equals`; identity
    // would fail here.
    const read = ConnectServiceModel.readStored(JSON.stringify(full.toJson()));
    expect(read?.equals(full)).toBe(true);
    expect(read?.connectId).toBe('connect-1');
  });

  it('reads "{}" as a record whose three parts are none', () => {
    const read = ConnectServiceModel.readStored('{}');
    expect(read).not.toBeNull();
    expect([read?.connectAuthModel, read?.connectAccessModel, read?.connectClientInfoModel]).toEqual([null, null, null]);
  });

  it('takes the whole part of a fractional "issuedOn"', () => {
    // The `.75` is dropped, not rounded, which would have given 1700000000124.
    const read = ConnectServiceModel.readStored(JSON.stringify({ connectAccessModel: { issuedOn: 1700000000123.75 } }));
    expect(read?.connectAccessModel?.issuedOn).toBe(1700000000123);
  });

  it.each([
    ['a number in a claim list', { connectClientInfoModel: { 'urn:cv:quilonow:user:connect_id': ['c-1', 7] } }],
    ['a number under "expiresIn"', { connectAccessModel: { expiresIn: 3600 } }],
    ['a part that is no object', { connectAuthModel: 'code' }],
  ])('reads as none with %s', (_case, json) => {
    // One value of the wrong type voids the whole record, not just its part: `['c-1', 7]` starts
    // with a good entry and still reads as null.
    expect(ConnectServiceModel.readStored(JSON.stringify(json))).toBeNull();
  });

  it.each(['not json', '[]', 'null'])('reads the stored text %j as none', (text) => {
    // `[]` and `null` are valid JSON, so catching a parse error is not enough; the reader must
    // also refuse a top level that is no plain object.
    expect(ConnectServiceModel.readStored(text)).toBeNull();
  });

  it('compares claim lists in order', () => {
    const a = new ConnectClientInfoModel({ roles: ['member', 'fan'] });
    expect(a.equals(new ConnectClientInfoModel({ roles: ['member', 'fan'] }))).toBe(true);
    expect(a.equals(new ConnectClientInfoModel({ roles: ['fan', 'member'] }))).toBe(false);
  });

  it('hands out read-only claim lists', () => {
    expect(Object.isFrozen(full.connectClientInfoModel?.roles)).toBe(true);
  });

  it('never shows the tokens or the code in its text form', () => {
    const text = String(full);
    for (const secret of ['code-secret', 'id-secret', 'access-secret']) expect(text).not.toContain(secret);
    expect(text).toContain('accessToken: ***');
    expect(text).toContain('idToken: ***');
    expect(text).toContain('authCode: ***');
    expect(text).toContain('trackingId: track-1');
  });

  it('names the last session by its profile id', () => {
    const model = new LastKnownActiveSessionModel(StoredUserProfile.anonymous(), 'p-1');
    expect(String(model)).toMatch(/^LastKnownActiveSessionModel\(profile: .*, profileId: p-1\)$/);
    expect(LastKnownActiveSessionModel.readStored(JSON.stringify(model.toJson()))?.profileid).toBe('p-1');
  });
});

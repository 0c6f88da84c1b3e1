import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import type { ConfigService } from '../config/ConfigService';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import { GenexPageId, surveyIdKeyOf } from './GenexPageId';
import { readGenexConfig, withOwnDemographics } from './genexModels';
import type { SurveyRemoteSource } from './SurveyRemoteSource';
import { surveyPageAddress } from './surveyPageAddress';

/** Guests have no e-mail; the partner gets their profile id at the app's own domain. */
export const GUEST_EMAIL_DOMAIN = '@guest.zelvaranto.example';

export interface SurveyAddressDependencies {
  store: Pick<AppLocalStore, 'readString'>;
  config: Pick<ConfigService, 'remoteText'>;
  source: Pick<SurveyRemoteSource, 'getTriggerData' | 'createParticipant'>;
  /** The device's unique identifier. */
  deviceId: () => Promise<string>;
}

async function emailOf(store: SurveyAddressDependencies['store']): Promise<string> {
  const profile = StoredUserProfile.readStored(await store.readString(StorageKeys.userProfile));
  if (!profile?.personalInfo) throw new Error('No stored profile');
  const email = profile.personalInfo.email;
  if (email) return email;
  const profileId = await store.readString(StorageKeys.profileId);
  return profileId ? `${profileId}${GUEST_EMAIL_DOMAIN}` : '';
}

/**
 * The survey page the partner has for this user on a page: its survey id and the demographics
 * (with the e-mail, survey id and device id filled in) go to the trigger and participant calls.
 * Fails when there is no survey id, no profile, an incomplete config or no link.
 */
export async function surveyAddress(page: GenexPageId, deps: SurveyAddressDependencies): Promise<string> {
  const key = surveyIdKeyOf(page);
  const surveyId = key ? deps.config.remoteText(key) : '';
  if (!surveyId) throw new Error(`No survey id for ${GenexPageId[page] ?? page}`);
  const config = readGenexConfig(deps.config.remoteText('genex_config'));
  const email = await emailOf(deps.store);
  const udid = await deps.deviceId();
  const demographics = withOwnDemographics(config, email, surveyId, udid);
  const trigger = await deps.source.getTriggerData(demographics);
  const participant = await deps.source.createParticipant(trigger, demographics);
  if (!participant.link) throw new Error('The survey partner gave no link');
  return surveyPageAddress(participant.link);
}

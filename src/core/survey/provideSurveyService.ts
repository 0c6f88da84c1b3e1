import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { storedDeviceId } from '@/platform/deviceIdentifier';
import { importChunk } from '@/shared/importChunk';
import { ConfigService } from '../config/ConfigService';
import { PlatformServices } from '../PlatformServices';
import type { ServiceRegistry } from '../registry/ServiceRegistry';
import { SharedHttpClient } from '../registry/tokens';
import { AppLocalStore } from '../storage/AppLocalStore';
import { SurveyService } from './SurveyService';
import { SurveyDialog, SurveyServiceKey } from './surveyTokens';

/**
 * The one survey service of the run, made by the first page that starts surveys, so that its
 * code comes with those pages; the partner's calls come with a chunk of their own at the attempt.
 */
export function provideSurveyService(registry: ServiceRegistry): SurveyService {
  if (!registry.isRegistered(SurveyServiceKey)) {
    const store = registry.get(AppLocalStore);
    registry.registerSingleton(
      SurveyServiceKey,
      new SurveyService({
        store,
        surveyAddress: (page) =>
          Promise.all([importChunk(() => import('./surveyAddress')), importChunk(() => import('./SurveyRemoteSource'))]).then(
            ([{ surveyAddress }, { SurveyRemoteSource }]) =>
              surveyAddress(page, {
                store,
                config: registry.get(ConfigService),
                source: new SurveyRemoteSource(registry.get(SharedHttpClient), registry.get(EndpointFactory)),
                deviceId: () => storedDeviceId(registry.get(PlatformServices).platform.preferences),
              }),
          ),
        showSurvey: (address) => registry.get(SurveyDialog)(address),
      }),
    );
  }
  return registry.get(SurveyServiceKey);
}

import type { Route } from '../router';
import { routes as appStore } from './appStore';
import { routes as articles } from './articles';
import { routes as billboards } from './billboards';
import { routes as collector } from './collector';
import { routes as commentary } from './commentary';
import { routes as content } from './content';
import { routes as cricket } from './cricket';
import { routes as contentPages } from './contentPages';
import { routes as countries } from './countries';
import { routes as cricketLogs } from './cricketLogs';
import { routes as cricketStats } from './cricketStats';
import { routes as documents } from './documents';
import { routes as eventPages } from './eventPages';
import { routes as externalPages } from './externalPages';
import { routes as feed } from './feed';
import { routes as footballLineups } from './footballLineups';
import { routes as footballMatches } from './footballMatches';
import { routes as footballOverview } from './footballOverview';
import { routes as footballSquads } from './footballSquads';
import { routes as footballStats } from './footballStats';
import { routes as golf } from './golf';
import { routes as footballTopPlayers } from './footballTopPlayers';
import { routes as health } from './health';
import { routes as images } from './images';
import { routes as matchOverview } from './matchOverview';
import { routes as motorsport } from './motorsport';
import { routes as navigation } from './navigation';
import { routes as teamPages } from './teamPages';
import { routes as standingsSnippets } from './standingsSnippets';
import { routes as remoteConfig } from './remoteConfig';
import { routes as genex } from './genex';
import { routes as identity } from './identity';
import { routes as rugby } from './rugby';
import { routes as netball } from './netball';
import { routes as netballStats } from './netballStats';
import { routes as netballSquads } from './netballSquads';
import { routes as rugbyCentreSummaries } from './rugbyCentreSummaries';
import { routes as rugbyMatchCentre } from './rugbyMatchCentre';
import { routes as settings } from './settings';
import { routes as sports } from './sports';
import { routes as summaries } from './summaries';
import { routes as videos } from './videos';
import { routes as webPages } from './webPages';
import { routes as knockouts } from './knockouts';
import { routes as user } from './user';
import { routes as tvGuide } from './tvGuide';
import { routes as push } from './push';
import { routes as eventStarts } from './eventStarts';
import { routes as search } from './search';
import { routes as bytes } from './bytes';
import { routes as tennis } from './tennis';
import { routes as players } from './players';
import { routes as favourites } from './favourites';
import { routes as favouritesSearch } from './favouritesSearch';
import { routes as rugbyTeams } from './rugbyTeams';
import { routes as netballMatches } from './netballMatches';
import { routes as topScorers } from './topScorers';
import { routes as navigationContext } from './navigationContext';

/** Every route module of the sample API; a new area adds its module here. */
export const routeModules: readonly (readonly Route[])[] = [
  health,
  collector,
  remoteConfig,
  settings,
  images,
  externalPages,
  appStore,
  content,
  contentPages,
  feed,
  sports,
  articles,
  documents,
  billboards,
  summaries,
  cricket,
  navigation,
  footballMatches,
  footballStats,
  matchOverview,
  eventPages,
  commentary,
  webPages,
  knockouts,
  golf,
  countries,
  user,
  videos,
  footballOverview,
  rugby,
  footballLineups,
  footballTopPlayers,
  motorsport,
  cricketLogs,
  cricketStats,
  tvGuide,
  rugbyMatchCentre,
  rugbyCentreSummaries,
  push,
  eventStarts,
  search,
  footballSquads,
  bytes,
  identity,
  tennis,
  players,
  netball,
  netballStats,
  netballSquads,
  favourites,
  favouritesSearch,
  genex,
  teamPages,
  rugbyTeams,
  netballMatches,
  topScorers,
  navigationContext,
  standingsSnippets,
];

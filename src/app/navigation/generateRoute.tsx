/*
 * Maps a route name and its untyped arguments to a definition: the settings the route will carry,
 * a transition and a function that builds the page. Main tabs are tried first, then the fixed
 * names, then the pages in the route registry, and what remains gets the unknown-route page.
 * Routes that need an entity or a team check their arguments before a definition is made, so a bad
 * argument leads to the fallback page rather than to a page with missing data. Larger pages come
 * through `lazyPage`, with a loading indicator to show meanwhile.
 */
import { MainShell } from '../shell/MainShell';
import type { TournamentHubPageProps } from '../shell/pages/TournamentHubPage';
import type { SportMenuPageProps } from '../shell/pages/SportMenuPage';
import type { TeamPageProps } from '../shell/pages/TeamPage';
import { UnknownRoutePage } from '../shell/pages/UnknownRoutePage';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteSettings, RouteDefinition } from '@/core/navigation/Route';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { mainTabIndexOf, RouteNames } from '@/core/navigation/RouteNames';
import type { TeamPageArguments } from '@/core/navigation/routeArguments';
import { EntityModel } from '@/shared/models/EntityModel';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { importChunk } from '@/shared/importChunk';
import { myAccountPage, preferencesPage, profileMenuPage, settingsPage, welcomeScreen } from '@/features/account/registerAccountPages';
import { legalPage, softwareLicencesPage } from '@/features/more/morePages';
import {
  favouritesPickerPage,
  favouritesSearchPage,
  notificationsStepPage,
  reorderFavouritesPage,
} from '@/features/favourites/registerFavouritesPages';

/** The least of an entity that the entity routes need to name their route. */
export interface RoutedEntity {
  /**
   * Forms the last part of a hub's route name. The check below asks for a string, so an empty one
   * passes.
   */
  name: string;
  sport: string;
}

/**
 * Looks at `name` and `sport` and nothing else, so an EntityModel and a plain object both qualify.
 * The truthiness test is needed because `typeof null` is also `object`.
 */
export function isRoutedEntity(value: unknown): value is RoutedEntity {
  const v = value as Partial<RoutedEntity> | null;
  return !!v && typeof v === 'object' && typeof v.name === 'string' && typeof v.sport === 'string';
}

/**
 * The checked form of what an opener passes to the topic route; it becomes the arguments of the
 * generated route.
 */
export interface TopicRouteArguments {
  model: RoutedEntity;
  /**
   * Null when the opener gave no boolean, and handed to the hub as null rather than as false.
   */
  isSportNav: boolean | null;
  isFromCurrentStanding: boolean;
  /** Opened from a link rather than by the route itself. */
  fromLink: boolean;
}

/**
 * Copies the known fields into a fresh object, dropping extras, and answers null when `model`
 * lacks a string name or sport. A flag of the wrong type does not reject the route: `isSportNav:
 * 'yes'` becomes null, `isFromCurrentStanding: 'yes'` becomes false, and `fromLink` holds just for
 * a literal true.
 */
function topicArguments(args: unknown): TopicRouteArguments | null {
  if (!args || typeof args !== 'object') return null;
  const map = args as Record<string, unknown>;
  if (!isRoutedEntity(map.model)) return null;
  const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
  return {
    model: map.model,
    isSportNav: flag(map.isSportNav),
    isFromCurrentStanding: flag(map.isFromCurrentStanding) ?? false,
    fromLink: map.fromLink === true,
  };
}

// The competition hub, with the feed's lists, the tables and the web view, is a chunk of its own.
const tournamentHubPage = lazyPage<TournamentHubPageProps>(
  () => importChunk(() => import('../shell/pages/TournamentHubPage')).then((m) => m.TournamentHubPage),
  <LoadingIndicator />,
);

// So are the sport and team pages, with the events lists.
const sportMenuPage = lazyPage<SportMenuPageProps>(
  () => importChunk(() => import('../shell/pages/SportMenuPage')).then((m) => m.SportMenuPage),
  <LoadingIndicator />,
);
const remindersPage = lazyPage<object>(
  () => importChunk(() => import('@/features/reminders/views/RemindersPage')).then((m) => m.RemindersPage),
  <LoadingIndicator />,
);
// The global search is a chunk of its own, with its services and view models.
const globalSearchPage = lazyPage<object>(
  () => importChunk(() => import('@/features/search/views/GlobalSearchPage')).then((m) => m.GlobalSearchPage),
  <LoadingIndicator />,
);
const teamPage = lazyPage<TeamPageProps>(
  () => importChunk(() => import('../shell/pages/TeamPage')).then((m) => m.TeamPage),
  <LoadingIndicator />,
);

/**
 * `sport` and `teamId` must be strings, or the result is null and the route is unknown. The spread
 * keeps further fields of the opener; the named ones after it must stay last, so that a missing
 * team name or entity type becomes an empty string instead of undefined.
 */
function teamArguments(args: unknown): TeamPageArguments | null {
  const map = args as Partial<TeamPageArguments> | null;
  if (!map || typeof map !== 'object' || typeof map.sport !== 'string' || typeof map.teamId !== 'string') return null;
  return {
    ...map,
    sport: map.sport,
    teamId: map.teamId,
    teamName: typeof map.teamName === 'string' ? map.teamName : '',
    entityType: map.entityType ?? '',
  };
}

/** The route's model as an entity model, whatever shape the opener passed. */
export function entityModelOf(model: RoutedEntity): EntityModel {
  // An existing EntityModel is passed through as the same object; just a plain one is wrapped.
  return model instanceof EntityModel ? model : new EntityModel(model);
}

/**
 * The fallback keeps the settings as they came, so the page can show the name that was asked for.
 */
function unknown(settings: RouteSettings): RouteDefinition {
  return { settings, transition: 'push', build: () => <UnknownRoutePage name={settings.name} /> };
}

/** The route generator: route names (and their arguments) to pages, then the pages that features added. */
export function generateRoute(settings: RouteSettings, featurePages: Pick<RouteRegistry, 'routeOf'>): RouteDefinition {
  // Null means the name is no main tab. The comparison has to be with null, since index 0 is a
  // valid tab that a truthiness test would miss.
  const tab = mainTabIndexOf(settings.name);
  if (tab !== null) {
    return { settings, transition: 'none', build: () => <MainShell initialTab={tab} /> };
  }
  switch (settings.name) {
    case RouteNames.summaryTourPage: {
      const entity = settings.arguments;
      if (!isRoutedEntity(entity)) return unknown(settings);
      // The sport is added to the requested prefix, so `RailActionCard/SummaryTourPage/` with a
      // golf entity becomes `RailActionCard/SummaryTourPage/golf`. That longer name labels the
      // route and is not one this switch matches again.
      return {
        settings: { name: RouteNames.summaryTourPage + entity.sport, arguments: entity },
        transition: 'push',
        build: () => <sportMenuPage.Page entity={entity as EntityModel} />,
      };
    }
    case RouteNames.teamPage: {
      const team = teamArguments(settings.arguments);
      if (!team) return unknown(settings);
      // The route carries the checked team, with its defaults filled in, and not the raw
      // arguments.
      return { settings: { name: RouteNames.teamPage, arguments: team }, transition: 'push', build: () => <teamPage.Page team={team} /> };
    }
    case RouteNames.topic: {
      const args = topicArguments(settings.arguments);
      if (!args) return unknown(settings);
      // Sport and name both go into the route's name, so two hubs can be told apart by it: golf
      // and The Open give `topic/golf/The Open`. Opening the hub again takes the bare topic name
      // plus its arguments.
      return {
        settings: { name: `${RouteNames.topic}${args.model.sport}/${args.model.name}`, arguments: args },
        transition: 'push',
        build: () => (
          <tournamentHubPage.Page
            name={args.model.name}
            sportsTourModel={entityModelOf(args.model)}
            isSportNav={args.isSportNav}
            fromTopicRoute={!args.fromLink}
            isFromCurrentStanding={args.isFromCurrentStanding}
          />
        ),
      };
    }
    // From here on the pages take no arguments, so nothing is checked and the settings go through
    // unchanged.
    case RouteNames.search:
      return { settings, transition: 'slideUp', build: () => <globalSearchPage.Page /> };
    case RouteNames.profilePage:
      return { settings, transition: 'push', build: () => <profileMenuPage.Page /> };
    case RouteNames.welcome:
      return { settings, transition: 'none', build: () => <welcomeScreen.Page /> };
    // Four names lead to one picker page. Passing the settings on unchanged keeps the name that
    // was used on the route.
    case RouteNames.pickYourFavourites:
    case RouteNames.profileFavourites:
    case RouteNames.appHeaderPickFavourites:
    case RouteNames.favouritesFromNotifications:
      return { settings, transition: 'push', holdsBack: true, build: () => <favouritesPickerPage.Page /> };
    case RouteNames.myProfile:
      return { settings, transition: 'push', build: () => <myAccountPage.Page /> };
    case RouteNames.reorderFavourites:
      return { settings, transition: 'push', build: () => <reorderFavouritesPage.Page /> };
    case RouteNames.favouritesSearch:
      return { settings, transition: 'slideUp', build: () => <favouritesSearchPage.Page /> };
    case RouteNames.notificationManagement:
    case RouteNames.notificationsStep:
      return { settings, transition: 'push', build: () => <notificationsStepPage.Page /> };
    case RouteNames.preferences:
      return { settings, transition: 'push', build: () => <preferencesPage.Page /> };
    case RouteNames.settings:
      return { settings, transition: 'push', build: () => <settingsPage.Page /> };
    case RouteNames.reminders:
      return { settings, transition: 'push', build: () => <remindersPage.Page /> };
    case RouteNames.legal:
      return { settings, transition: 'push', build: () => <legalPage.Page /> };
    case RouteNames.softwareLicences:
      return { settings, transition: 'push', build: () => <softwareLicencesPage.Page /> };
  }
  // The registry is asked last, so a feature cannot replace a tab or a name handled above. A null
  // or undefined answer gives the unknown-route page.
  return featurePages.routeOf(settings) ?? unknown(settings);
}

import { MainShell } from '../shell/MainShell';
import { PlainPage } from '../shell/pages/PlainPage';
import type { TopicPageTabsProps } from '../shell/pages/TopicPageTabs';
import { UnknownRoutePage } from '../shell/pages/UnknownRoutePage';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteSettings, RouteDefinition } from '@/core/navigation/Route';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { mainTabIndexOf, RouteNames } from '@/core/navigation/RouteNames';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { importChunk } from '@/shared/importChunk';

/** The least of an entity that the entity routes need to name their route. */
export interface RoutedEntity {
  name: string;
  sport: string;
}

export function isRoutedEntity(value: unknown): value is RoutedEntity {
  const v = value as Partial<RoutedEntity> | null;
  return !!v && typeof v === 'object' && typeof v.name === 'string' && typeof v.sport === 'string';
}

export interface TopicRouteArguments {
  model: RoutedEntity;
  isSportNav: boolean | null;
  isFromCurrentStanding: boolean;
}

function topicArguments(args: unknown): TopicRouteArguments | null {
  if (!args || typeof args !== 'object') return null;
  const map = args as Record<string, unknown>;
  if (!isRoutedEntity(map.model)) return null;
  const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
  return { model: map.model, isSportNav: flag(map.isSportNav), isFromCurrentStanding: flag(map.isFromCurrentStanding) ?? false };
}

// The topic page's tabs, with the feed's lists and web view, are a chunk of their own.
const topicPageTabs = lazyPage<TopicPageTabsProps>(
  () => importChunk(() => import('../shell/pages/TopicPageTabs')).then((m) => m.TopicPageTabs),
  <LoadingIndicator />,
);

function entityIdOf(model: RoutedEntity): string {
  const id = (model as { id?: unknown }).id;
  return typeof id === 'string' ? id : '';
}

function unknown(settings: RouteSettings): RouteDefinition {
  return { settings, transition: 'push', build: () => <UnknownRoutePage name={settings.name} /> };
}

/** The route generator: route names (and their arguments) to pages, then the pages that features added. */
export function generateRoute(settings: RouteSettings, featurePages: Pick<RouteRegistry, 'routeOf'>): RouteDefinition {
  const tab = mainTabIndexOf(settings.name);
  if (tab !== null) {
    return { settings, transition: 'none', build: () => <MainShell initialTab={tab} /> };
  }
  switch (settings.name) {
    case RouteNames.summaryTourPage: {
      const entity = settings.arguments;
      if (!isRoutedEntity(entity)) return unknown(settings);
      return {
        settings: { name: RouteNames.summaryTourPage + entity.sport, arguments: entity },
        transition: 'push',
        build: () => <PlainPage title={entity.name} />,
      };
    }
    case RouteNames.topic: {
      const args = topicArguments(settings.arguments);
      if (!args) return unknown(settings);
      return {
        settings: { name: `${RouteNames.topic}${args.model.sport}/${args.model.name}`, arguments: args },
        transition: 'push',
        build: () => (
          <PlainPage title={args.model.name}>
            <topicPageTabs.Page entityId={entityIdOf(args.model)} />
          </PlainPage>
        ),
      };
    }
    case RouteNames.search:
      return { settings, transition: 'slideUp', build: () => <PlainPage title="Search" /> };
    case RouteNames.profilePage:
      return { settings, transition: 'push', build: () => <PlainPage title="Profile" /> };
  }
  return featurePages.routeOf(settings) ?? unknown(settings);
}

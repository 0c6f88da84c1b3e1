import type { ReactNode } from 'react';
import { HomeFeedPage } from '../../features/feed/views/HomeFeedPage';
import { TabPlaceholderPage } from './pages/TabPlaceholderPage';

/** The page of each main tab, in bottom-navigation order; features put theirs here. */
export const TAB_PAGES: ReadonlyArray<() => ReactNode> = [
  () => <HomeFeedPage />,
  () => <TabPlaceholderPage title="Video" />,
  () => <TabPlaceholderPage title="Scores" />,
  () => <TabPlaceholderPage title="Sports" />,
  () => <TabPlaceholderPage title="More" />,
];

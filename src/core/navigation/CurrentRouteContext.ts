import { createContext } from 'react';
import type { AppRoute } from './Route';

/** The route whose page or dialog is being built. */
export const CurrentRouteContext = createContext<AppRoute | null>(null);

import { createContext } from 'react';

/** The image base URL of the loaded settings; empty until they have loaded. */
export const MediaBaseUrlContext = createContext<string>('');

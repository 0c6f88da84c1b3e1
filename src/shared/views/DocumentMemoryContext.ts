import { createContext } from 'react';
import type { DocumentMemory } from '../DocumentMemory';

/** Where the cards of a list keep the documents they load by id; none outside such a list. */
export const DocumentMemoryContext = createContext<DocumentMemory | null>(null);

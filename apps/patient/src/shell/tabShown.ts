import { createContext, useContext } from 'react';

/**
 * Whether the tab around a piece is the one on screen: the shell keeps hidden tabs mounted, and
 * what refreshes itself must rest while nobody sees it. Outside the shell a piece is shown.
 */
export const TabShownContext = createContext(true);

export const useTabShown = (): boolean => useContext(TabShownContext);

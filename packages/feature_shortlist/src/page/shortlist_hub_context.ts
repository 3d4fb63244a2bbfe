import { createContext, useContext } from 'react';
import type { ShortlistBloc } from '../bloc/shortlist_bloc';

/** The shortlist hub's own state holder, handed to the tab pages under it; none outside the hub. */
export const ShortlistHubContext = createContext<ShortlistBloc | undefined>(undefined);

/** The state holder of the hub this page is a tab of, if any. */
export const useShortlistHubBloc = (): ShortlistBloc | undefined => useContext(ShortlistHubContext);

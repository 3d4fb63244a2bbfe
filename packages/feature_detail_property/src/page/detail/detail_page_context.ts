/** What the listing page's sections share: the page's state holders, its route record and its actions. */
import { createContext, useContext } from 'react';
import type { DetailPropertyRouteArgs, EnquiryBloc, S } from '@kavelto/feature_common';
import type { DetailPropertyBloc } from '../../bloc/detail_property/detail_property_bloc';
import type { DetailPageActions } from './detail_page_actions';

export interface DetailPage {
  readonly bloc: DetailPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly args: DetailPropertyRouteArgs;
  readonly s: S;
  readonly actions: DetailPageActions;
  /** Scrolls the section list to the section of `tabBarData[index]`. */
  scrollToSection(index: number): void;
}

export const DetailPageContext = createContext<DetailPage | undefined>(undefined);

export function useDetailPage(): DetailPage {
  const page = useContext(DetailPageContext);
  if (!page) throw new Error('useDetailPage outside the listing page');
  return page;
}

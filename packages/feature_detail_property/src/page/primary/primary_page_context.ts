/** What the project page's sections share: the page's state holders, its route record and its actions. */
import { createContext, useContext } from 'react';
import type { EnquiryBloc, PrimaryDetailPropertyRouteArgs, S } from '@kavelto/feature_common';
import type { PrimaryDetailPropertyBloc } from '../../bloc/primary_detail_property/primary_detail_property_bloc';
import type { PrimaryPageActions } from './primary_page_actions';

export interface PrimaryPage {
  readonly bloc: PrimaryDetailPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly args: PrimaryDetailPropertyRouteArgs;
  readonly s: S;
  readonly actions: PrimaryPageActions;
  /** Scrolls the section list to the section of the tab bar's tab `index`. */
  scrollToTab(index: number): void;
}

/** The test key of the unit card at `index` of a row of units. */
export const subUnitItemKey = (index: number): string => `primary_detail_property.sub_unit_item_${index}`;

/** The test key of the other-project card at `index`. */
export const otherProjectItemKey = (index: number): string => `primary_detail_property.other_project_item_${index}`;

export const PrimaryPageContext = createContext<PrimaryPage | undefined>(undefined);

export function usePrimaryPage(): PrimaryPage {
  const page = useContext(PrimaryPageContext);
  if (!page) throw new Error('usePrimaryPage outside the project page');
  return page;
}

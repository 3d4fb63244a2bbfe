/**
 * The tokens of the enquiry forms' state holders, apart from their classes: the package's
 * registration names them at start-up, while the classes come with the first enquiry page.
 */
import { token } from '@kavelto/platform';
import type { ConciergeEnquiryBloc } from './concierge_enquiry/concierge_enquiry_bloc';
import type { SearchLocationBloc } from './search_location/search_location_bloc';
import type { UserEnquiryBloc } from './user_enquiry/user_enquiry_bloc';
import type { UserMortgageEnquiryBloc } from './user_mortgage_enquiry/user_mortgage_enquiry_bloc';

export const UserEnquiryBlocToken = token<UserEnquiryBloc>('UserEnquiryBloc');
export const UserMortgageEnquiryBlocToken = token<UserMortgageEnquiryBloc>('UserMortgageEnquiryBloc');
export const ConciergeEnquiryBlocToken = token<ConciergeEnquiryBloc>('ConciergeEnquiryBloc');
export const SearchLocationBlocToken = token<SearchLocationBloc>('feature_enquiry.SearchLocationBloc');

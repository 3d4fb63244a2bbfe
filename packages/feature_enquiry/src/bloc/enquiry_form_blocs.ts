/** The enquiry forms' state holders, one module that the package loads with its pages. */
export { ConciergeEnquiryBloc } from './concierge_enquiry/concierge_enquiry_bloc';
export { SearchLocationBloc } from './search_location/search_location_bloc';
export { UserEnquiryBloc } from './user_enquiry/user_enquiry_bloc';
export { UserMortgageEnquiryBloc } from './user_mortgage_enquiry/user_mortgage_enquiry_bloc';

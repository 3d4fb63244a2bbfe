// The contact flow's state holder, its state and events, and the labels of its reports.
export * from './enquiry/enquiry_state';
export * from './enquiry/enquiry_tracking';
export * from './enquiry/enquiry_bloc';

import './hide_listing_panels.css';

/** The most a typed reason holds. */
export const HIDE_REASON_MAX_LENGTH = 300;

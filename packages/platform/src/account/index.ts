export * from './account_ports';
export { GoogleIdentityWebSignIn, type GoogleIdentityLibrary, type GoogleIdentityWebOptions } from './google_identity_web';
export { SocialLoginFacebookLogin, SocialLoginGoogleSignIn, type FacebookApp, type SocialLoginFacility } from './social_login';
export { platformAppleSignIn, platformFacebookLogin, platformGoogleSignIn } from './account_facilities';
export { announceSignedOut, onSignedOut } from './session_signal';
export { announceListingUnhidden, onListingUnhidden } from './hidden_listing_signal';

/**
 * Addresses the listing mappers build links with. Still images of videos are loaded
 * over HTTPS (never plain HTTP); the portal root serves the venue pages.
 */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const listingWireSettings = {
  /** Host of the video platform's still images; the path "/vi/<id>/0.jpg" is fixed. */
  videoStillImageHost: env.VITE_VIDEO_STILL_IMAGE_HOST ?? 'https://img.youtube.com',
  /** The video platform's short-link host, one of the markers before a video id. */
  videoShortLinkHost: env.VITE_VIDEO_SHORT_LINK_HOST ?? 'youtu.be',
  /** The portal web site's root (the production one in every environment). */
  portalWebRoot: env.VITE_PORTAL_WEB_ROOT ?? 'https://www.kavelto.com',
};

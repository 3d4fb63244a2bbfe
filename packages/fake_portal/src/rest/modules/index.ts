import type { RestRoute } from '../../http_types';
import { accountRoutes } from './accounts';
import { analyticsRoutes } from './analytics';
import { automationRoutes } from './automation';
import { appRoutes } from './app';
import { commonRoutes } from './common';
import { enquiryRoutes } from './enquiry';
import { detailRoutes } from './detail';
import { listingRoutes } from './listing';
import { mediaRoutes } from './media';
import { mortgageRoutes } from './mortgage';
import { projectReviewRoutes } from './project_reviews';
import { propertyRoutes } from './property';
import { recommendationRoutes } from './recommendation';
import { shortVideoRoutes } from './short_video';
import { ratingRoutes } from './ratings';
import { comparisonPdfRoutes } from '../../collections/comparison_pdf';
import { webPageRoutes } from './web_pages';

/** Every REST, public, CMS, static-JSON and webhook route of the fake portal, then the pictures of its media addresses. */
export const restRoutes: readonly RestRoute[] = [...commonRoutes, ...accountRoutes, ...listingRoutes, ...appRoutes, ...analyticsRoutes, ...propertyRoutes, ...projectReviewRoutes, ...mortgageRoutes, ...automationRoutes, ...enquiryRoutes, ...detailRoutes, ...recommendationRoutes, ...shortVideoRoutes, ...mediaRoutes, ...ratingRoutes, ...comparisonPdfRoutes, ...webPageRoutes];

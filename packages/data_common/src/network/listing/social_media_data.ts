/** Social-media posts connected to a listing. */
import { f, int, list, rec, text, wireEnum, wireRecord, type WireOut } from './wire';
import { EnumSocialMediaPostStatusData, EnumSocialMediaPostTypeData, EnumSocialMediaTypeData } from './wire_enums';

const contentPropertiesSpec = {
  carousel: f(text), commentsCount: f(text, 'comments_count'), likeCount: f(text, 'like_count'),
  mediaType: f(text, 'media_type'), permalink: f(text), platformContentExpiredAt: f(text, 'platform_content_expired_at'),
  thumbnailSource: f(text, 'thumbnail_source'),
};
export type ContentPropertiesData = WireOut<typeof contentPropertiesSpec>;
export const ContentPropertiesData = wireRecord<ContentPropertiesData>('ContentPropertiesData', contentPropertiesSpec);

const connectedSocialMediaPostsSpec = {
  id: f(int), platform: f(wireEnum(EnumSocialMediaTypeData)), platformContentId: f(text),
  mediaType: f(wireEnum(EnumSocialMediaPostTypeData)), mediaSource: f(text), caption: f(text),
  platformContentLink: f(text), platformCreatedTime: f(text), platformUpdatedTime: f(text),
  status: f(wireEnum(EnumSocialMediaPostStatusData)), contentProperties: f(rec(() => ContentPropertiesData)),
  connectedAdsOriginId: f(list(text)), createdAt: f(text), updatedAt: f(text),
};
export type ConnectedSocialMediaPostsData = WireOut<typeof connectedSocialMediaPostsSpec>;
export const ConnectedSocialMediaPostsData = wireRecord<ConnectedSocialMediaPostsData>(
  'ConnectedSocialMediaPostsData',
  connectedSocialMediaPostsSpec,
  { gqlName: 'ConnectedSocialMediaPost' },
);

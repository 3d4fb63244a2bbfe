import { passThroughUseCase } from '@kavelto/domain_common';
import { MediaRepositoryToken } from '../repository/media_repository';

/** The media by section; a failure gives the empty model. */
export const GetMediaListUseCase = passThroughUseCase('GetMediaListUseCase', MediaRepositoryToken, 'getMediaList');
export type GetMediaListUseCase = InstanceType<typeof GetMediaListUseCase>;
export const GetMediaListUseCaseToken = GetMediaListUseCase.token;

/** The media as one gallery of the input's types; a failure gives the empty model. */
export const GetMediaGalleryUseCase = passThroughUseCase('GetMediaGalleryUseCase', MediaRepositoryToken, 'getMediaGallery');
export type GetMediaGalleryUseCase = InstanceType<typeof GetMediaGalleryUseCase>;
export const GetMediaGalleryUseCaseToken = GetMediaGalleryUseCase.token;

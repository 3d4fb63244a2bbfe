/**
 * The offer's use cases: which similar listings it shows, and the small device
 * flags of the rate-app prompt and of the offer's on/off choice.
 */
import { CommonRepositoryToken, PaginationModel, PropertyTypeModel, passThroughUseCase } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { GetPostEnquiryPropertyListInput, GetPostEnquiryPropertyListOutput } from '../model/post_enquiry_models';
import type { PostEnquiryRepository } from '../repository/post_enquiry_repository';

/**
 * QRN listings first; the other tiers only when there are none (the two lists are
 * never merged). A project enquiry asks for houses.
 */
export class GetPostEnquiryListUseCase {
  constructor(private readonly repository: PostEnquiryRepository) {}

  async call(input: GetPostEnquiryPropertyListInput): Promise<GetPostEnquiryPropertyListOutput> {
    const propertyType = input.propertyType === PropertyTypeModel.PrimaryProject ? PropertyTypeModel.House : input.propertyType;
    const query = GetPostEnquiryPropertyListInput.copyWith(input, { propertyType });
    let data = await this.repository.getRecommendationQRNPropertyList(query);
    if (data.length === 0) data = await this.repository.getRecommendationSecondaryPropertyList(query);
    return GetPostEnquiryPropertyListOutput.create({ isSuccess: data.length > 0, pagination: PaginationModel.empty, data });
  }
}
export const GetPostEnquiryListUseCaseToken = token<GetPostEnquiryListUseCase>('GetPostEnquiryListUseCase');

/** True when the app need not ask for a rating now (agreed, or declined within 30 days). */
export const HasRateUsUseCase = passThroughUseCase('HasRateUsUseCase', CommonRepositoryToken, 'hasRateUs');
export type HasRateUsUseCase = InstanceType<typeof HasRateUsUseCase>;
export const HasRateUsUseCaseToken = HasRateUsUseCase.token;

export const SaveRateUsUseCase = passThroughUseCase('SaveRateUsUseCase', CommonRepositoryToken, 'saveRateUs');
export type SaveRateUsUseCase = InstanceType<typeof SaveRateUsUseCase>;
export const SaveRateUsUseCaseToken = SaveRateUsUseCase.token;

export const SaveRateUsDateTimeNowUseCase = passThroughUseCase('SaveRateUsDateTimeNowUseCase', CommonRepositoryToken, 'saveRateUsDateTimeNow');
export type SaveRateUsDateTimeNowUseCase = InstanceType<typeof SaveRateUsDateTimeNowUseCase>;
export const SaveRateUsDateTimeNowUseCaseToken = SaveRateUsDateTimeNowUseCase.token;

/** Whether the offer follows an enquiry; on until the user turns it off. */
export const IsEnablePostEnquiryUseCase = passThroughUseCase('IsEnablePostEnquiryUseCase', CommonRepositoryToken, 'isEnablePostEnquiry');
export type IsEnablePostEnquiryUseCase = InstanceType<typeof IsEnablePostEnquiryUseCase>;
export const IsEnablePostEnquiryUseCaseToken = IsEnablePostEnquiryUseCase.token;

export const SaveEnablePostEnquiryUseCase = passThroughUseCase('SaveEnablePostEnquiryUseCase', CommonRepositoryToken, 'saveEnablePostEnquiry');
export type SaveEnablePostEnquiryUseCase = InstanceType<typeof SaveEnablePostEnquiryUseCase>;
export const SaveEnablePostEnquiryUseCaseToken = SaveEnablePostEnquiryUseCase.token;

/** Whether the offer's on/off question was ever answered: the offer then asks it no more. */
export const HasPostEnquiryEnableSetUseCase = passThroughUseCase('HasPostEnquiryEnableSetUseCase', CommonRepositoryToken, 'hasPostEnquiryEnableSet');
export type HasPostEnquiryEnableSetUseCase = InstanceType<typeof HasPostEnquiryEnableSetUseCase>;
export const HasPostEnquiryEnableSetUseCaseToken = HasPostEnquiryEnableSetUseCase.token;

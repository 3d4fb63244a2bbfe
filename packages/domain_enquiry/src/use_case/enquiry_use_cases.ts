/**
 * The enquiry use cases. Most forward to one repository operation; sending
 * completes an enquiry's sender address first, and two decide on their own: is a
 * listing in an area where a guest's WhatsApp enquiry takes a session, and are the
 * device's phone numbers on the spam list.
 */
import { AndroidGetInstallReferrerUseCase, CommonRepositoryToken, passThroughUseCase, type LocationModel, type PriceTypeModel } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import {
  SendBulkEnquiryInput,
  SendEnquiryInput,
  type BypassEnquiryAreaModel,
  type GetSpamNumbersInput,
  type SendBulkEnquiryOutput,
  type SendEnquiryOutput,
} from '../model/enquiry_models';
import { EnquiryRepositoryToken, type EnquiryRepository } from '../repository/enquiry_repository';
import { senderUrlFromReferrer } from './utm_parameter';

type InstallReferrer = Pick<InstanceType<typeof AndroidGetInstallReferrerUseCase>, 'call'>;

/** Sends one enquiry; an empty sender address becomes the install referrer with the campaign tags. */
export class SendEnquiryUseCase {
  constructor(
    private readonly repository: Pick<EnquiryRepository, 'sendEnquiry'>,
    private readonly installReferrer: InstallReferrer,
  ) {}

  async call(input: SendEnquiryInput): Promise<SendEnquiryOutput> {
    if (input.senderUrl !== '') return this.repository.sendEnquiry(input);
    const senderUrl = senderUrlFromReferrer(await this.installReferrer.call(), input.utmMedium, input.utmContent);
    return this.repository.sendEnquiry(SendEnquiryInput.copyWith(input, { senderUrl }));
  }
}
export const SendEnquiryUseCaseToken = token<SendEnquiryUseCase>('SendEnquiryUseCase');

/** Sends one enquiry to several listings, its sender address completed as a single enquiry's. */
export class SendBulkEnquiryUseCase {
  constructor(
    private readonly repository: Pick<EnquiryRepository, 'sendBulkEnquiry'>,
    private readonly installReferrer: InstallReferrer,
  ) {}

  async call(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput> {
    if (input.senderUrl !== '') return this.repository.sendBulkEnquiry(input);
    const senderUrl = senderUrlFromReferrer(await this.installReferrer.call(), input.utmMedium, input.utmContent);
    return this.repository.sendBulkEnquiry(SendBulkEnquiryInput.copyWith(input, { senderUrl }));
  }
}
export const SendBulkEnquiryUseCaseToken = token<SendBulkEnquiryUseCase>('SendBulkEnquiryUseCase');

/**
 * Whether a listing lies in an area where a guest's WhatsApp enquiry takes a
 * session: districts are tried before cities before provinces, an area of
 * another market never matches, and the first match decides (also when it says no).
 */
export class CheckBypassEnquiryUseCase {
  async call(areas: readonly BypassEnquiryAreaModel[], location: LocationModel, priceType: PriceTypeModel): Promise<boolean> {
    const byLevel = [...areas].sort((a, b) => b.location.level - a.location.level);
    for (const area of byLevel) {
      if (!area.priceTypes.includes(priceType)) continue;
      const uuid = area.location.uuid;
      const matches =
        (area.location.level === 1 && uuid === location.province.id) ||
        (area.location.level === 2 && uuid === location.city.id) ||
        (area.location.level === 3 && uuid === location.district.id) ||
        uuid === location.uuid;
      if (matches) return area.isBypass;
    }
    return false;
  }
}
export const CheckBypassEnquiryUseCaseToken = token<CheckBypassEnquiryUseCase>('CheckBypassEnquiryUseCase');

/** Whether one of the numbers is on the spam list; a look-up that failed counts as no spam. */
export class HasSpamNumbersUseCase {
  constructor(private readonly repository: Pick<EnquiryRepository, 'getSpamNumbers'>) {}

  async call(input: GetSpamNumbersInput): Promise<boolean> {
    const output = await this.repository.getSpamNumbers(input);
    if (!output.isSuccess) return false;
    return output.spamNumbers.some((spam) => input.phoneNumber.includes(spam.phoneNumber));
  }
}
export const HasSpamNumbersUseCaseToken = token<HasSpamNumbersUseCase>('HasSpamNumbersUseCase');

export const CreateEnquirySessionUseCase = passThroughUseCase('CreateEnquirySessionUseCase', EnquiryRepositoryToken, 'createEnquirySession');
export type CreateEnquirySessionUseCase = InstanceType<typeof CreateEnquirySessionUseCase>;
export const CreateEnquirySessionUseCaseToken = CreateEnquirySessionUseCase.token;

export const CheckEnquirySessionStatusUseCase = passThroughUseCase('CheckEnquirySessionStatusUseCase', EnquiryRepositoryToken, 'checkEnquirySessionStatus');
export type CheckEnquirySessionStatusUseCase = InstanceType<typeof CheckEnquirySessionStatusUseCase>;
export const CheckEnquirySessionStatusUseCaseToken = CheckEnquirySessionStatusUseCase.token;

export const GetBypassEnquiryAreaUseCase = passThroughUseCase('GetBypassEnquiryAreaUseCase', EnquiryRepositoryToken, 'getBypassEnquiryArea');
export type GetBypassEnquiryAreaUseCase = InstanceType<typeof GetBypassEnquiryAreaUseCase>;
export const GetBypassEnquiryAreaUseCaseToken = GetBypassEnquiryAreaUseCase.token;

export const CheckEmailOnEnquiryUseCase = passThroughUseCase('CheckEmailOnEnquiryUseCase', EnquiryRepositoryToken, 'checkEmailOnEnquiry');
export type CheckEmailOnEnquiryUseCase = InstanceType<typeof CheckEmailOnEnquiryUseCase>;
export const CheckEmailOnEnquiryUseCaseToken = CheckEmailOnEnquiryUseCase.token;

export const SendMortgageEnquiryUseCase = passThroughUseCase('SendMortgageEnquiryUseCase', EnquiryRepositoryToken, 'sendMortgageEnquiry');
export type SendMortgageEnquiryUseCase = InstanceType<typeof SendMortgageEnquiryUseCase>;
export const SendMortgageEnquiryUseCaseToken = SendMortgageEnquiryUseCase.token;

export const CheckMortgageByPhoneNumberUseCase = passThroughUseCase('CheckMortgageByPhoneNumberUseCase', EnquiryRepositoryToken, 'checkMortgageByPhoneNumber');
export type CheckMortgageByPhoneNumberUseCase = InstanceType<typeof CheckMortgageByPhoneNumberUseCase>;
export const CheckMortgageByPhoneNumberUseCaseToken = CheckMortgageByPhoneNumberUseCase.token;

export const SendConciergeLeadsRequestUseCase = passThroughUseCase('SendConciergeLeadsRequestUseCase', EnquiryRepositoryToken, 'sendConciergeLeadsRequest');
export type SendConciergeLeadsRequestUseCase = InstanceType<typeof SendConciergeLeadsRequestUseCase>;
export const SendConciergeLeadsRequestUseCaseToken = SendConciergeLeadsRequestUseCase.token;

/** Keeps a WhatsApp enquiry session on the device until the portal has it claimed. */
export const SaveEnquirySessionUseCase = passThroughUseCase('SaveEnquirySessionUseCase', CommonRepositoryToken, 'saveEnquirySession');
export type SaveEnquirySessionUseCase = InstanceType<typeof SaveEnquirySessionUseCase>;
export const SaveEnquirySessionUseCaseToken = SaveEnquirySessionUseCase.token;

export const GetEnquirySessionUseCase = passThroughUseCase('GetEnquirySessionUseCase', CommonRepositoryToken, 'getEnquirySession');
export type GetEnquirySessionUseCase = InstanceType<typeof GetEnquirySessionUseCase>;
export const GetEnquirySessionUseCaseToken = GetEnquirySessionUseCase.token;

/** True while a phone number whose code check was left unfinished is kept. */
export class HasUnfinishedPhoneNumberUseCase {
  constructor(private readonly repository: { hasUnfinishedPhoneNumber(): boolean }) {}

  async call(): Promise<boolean> {
    return this.repository.hasUnfinishedPhoneNumber();
  }
}
export const HasUnfinishedPhoneNumberUseCaseToken = token<HasUnfinishedPhoneNumberUseCase>('HasUnfinishedPhoneNumberUseCase');

export const SaveUnfinishedPhoneNumberUseCase = passThroughUseCase('SaveUnfinishedPhoneNumberUseCase', CommonRepositoryToken, 'saveUnfinishedPhoneNumber');
export type SaveUnfinishedPhoneNumberUseCase = InstanceType<typeof SaveUnfinishedPhoneNumberUseCase>;
export const SaveUnfinishedPhoneNumberUseCaseToken = SaveUnfinishedPhoneNumberUseCase.token;

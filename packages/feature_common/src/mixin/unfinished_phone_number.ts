/**
 * The number of an enquiry whose code was left unverified, kept on the device:
 * the enquiry code page stores it when the user leaves with its close control,
 * and reports later verifications as unfinished ones. The use cases are the
 * enquiry domain's, registered with it; these are their tokens and calls.
 */
import type { HasUnfinishedPhoneNumberUseCase as HasUseCase, SaveUnfinishedPhoneNumberUseCase as SaveUseCase } from '@kavelto/domain_enquiry';

export { HasUnfinishedPhoneNumberUseCaseToken, SaveUnfinishedPhoneNumberUseCaseToken } from '@kavelto/domain_enquiry';
export type SaveUnfinishedPhoneNumberUseCase = Pick<SaveUseCase, 'call'>;
export type HasUnfinishedPhoneNumberUseCase = Pick<HasUseCase, 'call'>;

/**
 * The number of an enquiry whose code was left unverified, kept on the device:
 * the enquiry code page stores it when the user leaves with its close control,
 * and reports later verifications as unfinished ones. The use cases belong to
 * the enquiry core, reached through these tokens.
 */
import { token } from '@kavelto/platform';

export interface SaveUnfinishedPhoneNumberUseCase {
  /** Stores the number; the store's answer. */
  call(phoneNumber: string): Promise<boolean>;
}
export const SaveUnfinishedPhoneNumberUseCaseToken = token<SaveUnfinishedPhoneNumberUseCase>('SaveUnfinishedPhoneNumberUseCase');

export interface HasUnfinishedPhoneNumberUseCase {
  /** True when a number is stored. */
  call(): Promise<boolean>;
}
export const HasUnfinishedPhoneNumberUseCaseToken = token<HasUnfinishedPhoneNumberUseCase>('HasUnfinishedPhoneNumberUseCase');

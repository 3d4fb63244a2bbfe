/*
 * Exposes the credential checks, the reset link and the account deletion as injectable use cases.
 * Each one names a repository token and the method to forward to, so it adds no logic of its own,
 * and results and failures are those of the repository. The checks go to
 * `CheckCredentialRepository`, the other two to `AuthRepository`.
 */
import { passThroughUseCase } from '@kavelto/domain_common';
import { AuthRepositoryToken } from '../repository/auth_repository';
import { CheckCredentialRepositoryToken } from '../repository/check_credential_repository';

export const CheckEmailCredentialUseCase = passThroughUseCase('CheckEmailCredentialUseCase', CheckCredentialRepositoryToken, 'checkEmail');
/**
 * The type shares the constant's name, so a single import serves both as the class value and as
 * the type of its instances.
 */
export type CheckEmailCredentialUseCase = InstanceType<typeof CheckEmailCredentialUseCase>;
export const CheckEmailCredentialUseCaseToken = CheckEmailCredentialUseCase.token;

export const CheckPhoneCredentialUseCase = passThroughUseCase('CheckPhoneCredentialUseCase', CheckCredentialRepositoryToken, 'checkPhone');
export type CheckPhoneCredentialUseCase = InstanceType<typeof CheckPhoneCredentialUseCase>;
export const CheckPhoneCredentialUseCaseToken = CheckPhoneCredentialUseCase.token;

/** Asks the portal to mail a reset link. */
export const ForgotPasswordUseCase = passThroughUseCase('ForgotPasswordUseCase', AuthRepositoryToken, 'forgotPassword');
export type ForgotPasswordUseCase = InstanceType<typeof ForgotPasswordUseCase>;
export const ForgotPasswordUseCaseToken = ForgotPasswordUseCase.token;

/** Deletes the account on the portal; the device is changed by the sign-out that follows, not here. */
export const DeleteAccountUseCase = passThroughUseCase('DeleteAccountUseCase', AuthRepositoryToken, 'deleteAccount');
export type DeleteAccountUseCase = InstanceType<typeof DeleteAccountUseCase>;
export const DeleteAccountUseCaseToken = DeleteAccountUseCase.token;

/*
 * Gives each way of registering its own use case, all of them forwarding to `AuthRepository`
 * without added logic. They differ only in the method named, and so in the input accepted; the
 * answer is a `RegisterOutput` each time. Renaming a `registerBy...` method in the repository
 * means changing the matching text here too.
 */
import { passThroughUseCase } from '@kavelto/domain_common';
import { AuthRepositoryToken } from '../repository/auth_repository';

// A successful registration signs the new user in: its token pair is stored.

export const RegisterByPhoneUseCase = passThroughUseCase('RegisterByPhoneUseCase', AuthRepositoryToken, 'registerByPhone');
export type RegisterByPhoneUseCase = InstanceType<typeof RegisterByPhoneUseCase>;
export const RegisterByPhoneUseCaseToken = RegisterByPhoneUseCase.token;

export const RegisterByEmailUseCase = passThroughUseCase('RegisterByEmailUseCase', AuthRepositoryToken, 'registerByEmail');
export type RegisterByEmailUseCase = InstanceType<typeof RegisterByEmailUseCase>;
export const RegisterByEmailUseCaseToken = RegisterByEmailUseCase.token;

export const RegisterByFacebookUseCase = passThroughUseCase('RegisterByFacebookUseCase', AuthRepositoryToken, 'registerByFacebook');
export type RegisterByFacebookUseCase = InstanceType<typeof RegisterByFacebookUseCase>;
export const RegisterByFacebookUseCaseToken = RegisterByFacebookUseCase.token;

/**
 * Its input has neither an e-mail address nor a password, so a form shared with the e-mail way
 * must drop those fields.
 */
export const RegisterByGoogleUseCase = passThroughUseCase('RegisterByGoogleUseCase', AuthRepositoryToken, 'registerByGoogle');
export type RegisterByGoogleUseCase = InstanceType<typeof RegisterByGoogleUseCase>;
export const RegisterByGoogleUseCaseToken = RegisterByGoogleUseCase.token;

/**
 * `getUserApple` in the same repository gives the empty account, so an `identityToken` taken from
 * there is ''.
 */
export const RegisterByAppleUseCase = passThroughUseCase('RegisterByAppleUseCase', AuthRepositoryToken, 'registerByApple');
export type RegisterByAppleUseCase = InstanceType<typeof RegisterByAppleUseCase>;
export const RegisterByAppleUseCaseToken = RegisterByAppleUseCase.token;

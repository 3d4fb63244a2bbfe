import { FirebaseEventActionInput, FirebasePageTypeModel, type FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';

/** The screen view of the registration screens ("Sign Up"), with the stored user's phone number. */
export async function trackSignUpScreen(getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>, track: Pick<FirebaseTrackEventUseCase, 'call'>): Promise<void> {
  const user = await getCurrentUser.call();
  await track.call(
    FirebaseEventActionInput.create({
      firebaseEvent: 'view_screen',
      eventName: 'view_screen',
      source: 'Sign Up',
      feature: 'Me-SignUp',
      userPhoneNumber: user.phoneNumber,
      pageType: FirebasePageTypeModel.LOGIN,
    }),
  );
}

/** The part of a refused sign-in's message that says the code itself was wrong; any other refusal counts as an expired code. */
export const WRONG_CODE_MESSAGE = 'otp not valid';

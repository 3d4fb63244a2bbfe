/*
 * Checks the pure record builders behind a personal-place enquiry, without a bloc or any fakes.
 * Plain models go in, and the returned input, event or enquirer is compared field by field. One
 * teaser state and one review summary are shared by the event rows, which vary the project's flag
 * and the teaser to show where the bank comes from.
 */
import { describe, expect, it } from 'vitest';
import { SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import { ReviewSummaryModel } from '@kavelto/domain_rating';
import { BankRateModel, GetLowestRateOutput } from '@kavelto/domain_mortgage';
import { project } from '../../testing';
import { personalPlaceEnquirer } from '../unit_detail_property/unit_detail_property_analytics';
import { projectPersonalPlaceEnquiryEvent, projectPersonalPlaceEnquiryInput } from './primary_detail_property_analytics';
import { MortgageInstallmentState } from './primary_detail_property_sub_states';

describe('a personal place sent to the developer from the project screen', () => {
  it.each([
    ['Grand Harmoni Serpong', 'grand-harmoni-serpong'],
    ['Grand  Harmoni', 'grand--harmoni'],
    ['HarmoniCity', 'harmonicity'],
  ])('tags the campaign content of "%s" as "%s"', (title, content) => {
    // Each space turns into a dash by itself and runs are not collapsed, so the two spaces in
    // "Grand  Harmoni" give "grand--harmoni", while a title without spaces is just lowercased.
    expect(projectPersonalPlaceEnquiryInput(UserModel.empty, project({ title }), 'Hai', 'https://x.test').utmContent).toBe(content);
  });

  // The bank id is the number 17 here but the event carries text, so the rows below expect '17',
  // and '0' once the teaser is hidden.
  const teaser = MortgageInstallmentState.show(GetLowestRateOutput.create({ bankRate: BankRateModel.create({ id: 17, name: 'Bank Nusantara' }) }), '4500000');
  const state = { mortgageInstallmentState: teaser, reviewSummary: ReviewSummaryModel.create({ avg: 4.5, count: 12 }) };

  it.each([
    ['a bank-owned project names its agent as the bank, whatever the teaser shows', true, state, ['Lembayung Land', '1034']],
    ['another project names the teaser\'s bank', false, state, ['Bank Nusantara', '17']],
    ['another project without a teaser names no bank, id 0', false, { ...state, mortgageInstallmentState: MortgageInstallmentState.hide }, ['', '0']],
  ] as const)('%s', (_name, isNpl, st, [bankName, bankId]) => {
    const shown = project({ specialFlag: SpecialFlagModel.create({ isPrimaryProject: true, isNpl }) });
    const event = projectPersonalPlaceEnquiryEvent(UserModel.create({ uuid: 'u-1', email: 'a@b.test', phoneNumber: '0812' }), shown, st, 'Kantor');
    expect(event.featureAttribute).toMatchObject({ bankName, bankId, featureProjectRate: 4.5, featureProjectReview: 12, featurePoiPlace: 'Kantor' });
    // The user is named by id only on this event.
    expect(event.userInfo).toMatchObject({ userId: 'u-1', userEmail: '', userPhoneNumber: '' });
  });

  // The flags are strings compared exactly, capitals included: signed out is 'False' in one field
  // and 'false' in the other, so a change of case fails here.
  it.each([
    ['signed out', UserModel.empty, { enquirerLoggedIn: 'False', enquirerOtpVerified: 'false' }],
    ['signed in, phone not verified', UserModel.create({ uuid: 'u-1', isPhoneVerified: false }), { enquirerLoggedIn: 'true', enquirerOtpVerified: 'false' }],
    ['signed in, phone verified', UserModel.create({ uuid: 'u-1', isPhoneVerified: true }), { enquirerLoggedIn: 'true', enquirerOtpVerified: 'true' }],
  ])('reports a %s enquirer as such', (_name, user, flags) => {
    expect(personalPlaceEnquirer(user, 'Hai')).toMatchObject({ ...flags, enquiryType: 'property', enquirerDescription: 'Hai' });
  });
});

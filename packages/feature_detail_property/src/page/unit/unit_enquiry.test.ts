/*
 * Checks what the two enquiry builders put in the record a contact sends, for the unit on screen
 * and for a unit compared with it. Each case builds a page state with `stateOf`, passes it to a
 * builder and matches the fields that matter; two cases go on through `postEnquiryRequestOf` to
 * the offer that follows. No page is rendered and nothing is mocked: state goes in and a plain
 * record comes out. The fixture's names and ids differ from one another, so a value taken from the
 * wrong record fails its match.
 */
import { describe, expect, it } from 'vitest';
import { AgentModel, EnumZapierLeadSource, FormattedValueModel, PropertyAttributesModel, RepostModel } from '@kavelto/domain_common';
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { GetUnitPropertyDetailOutput, PrimaryProjectModel, UnitParentPropertyModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import { BankRateModel, GetLowestRateOutput } from '@kavelto/domain_mortgage';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { postEnquiryRequestOf } from '@kavelto/feature_common';
import { unit } from '../../testing';
import { MortgageInstallmentState } from '../../bloc/primary_detail_property/primary_detail_property_sub_states';
import { GetUnitPropertyDetailState, UnitDetailPropertyState } from '../../bloc/unit_detail_property/unit_detail_property_state';
import { comparedUnitEnquiryOf, unitEnquiryOf } from './unit_enquiry';

const developer = AgentModel.create({ uuid: 'developer-1', name: 'Lembayung Land', originId: '1034' });
const bank = BankRateModel.create({ id: 7, name: 'Bank Kavelto' });

/**
 * `advertised` decides whether the installment counts as worked out: '' does, since the show flag
 * is on, and any other text does not. `projectBlock` is spread after that flag, so a case can add
 * to the block or override the flag.
 */
function stateOf(advertised: string, projectBlock: Partial<PrimaryProjectModel> = {}) {
  const shown = UnitPropertyDetailModel.create({
    uuid: 'unit-2',
    title: 'Tipe 2',
    originId: FormattedValueModel.create({ value: 'pj5001u2', formattedValue: 'pj5001u2' }),
    agent: developer,
    primaryProject: PrimaryProjectModel.create({ isShowAdvertisedInstallmentPerMonth: true, ...projectBlock }),
    attributes: PropertyAttributesModel.create({ advertisedInstallmentPerMonth: FormattedValueModel.create({ value: advertised, formattedValue: advertised }) }),
    parent: UnitParentPropertyModel.create({ uuid: 'project-1', originId: 'pj5001', title: 'Grand Harmoni', agent: developer }),
  });
  // The bank rate is in the state whatever `advertised` holds, so an enquiry without one shows the
  // builder's choice and not a lack of data.
  return UnitDetailPropertyState.copyWith(UnitDetailPropertyState.empty, {
    detailState: GetUnitPropertyDetailState.idle(GetUnitPropertyDetailOutput.create({ isSuccess: true, data: shown })),
    mortgageInstallmentState: MortgageInstallmentState.show(GetLowestRateOutput.create({ isSuccess: true, bankRate: bank }), '5731448'),
  });
}

describe('the unit page\'s enquiries', () => {
  // The compared unit has an agent of its own, 'Agen Lain', so matching `developer` shows that the
  // agent comes from the unit on screen.
  it.each([
    ['the unit on screen', unitEnquiryOf(stateOf(''), InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, true), 'unit-2', 'pj5001u2'],
    ['a compared unit', comparedUnitEnquiryOf(stateOf(''), unit(3, { agent: AgentModel.create({ name: 'Agen Lain' }) })), 'unit-3', 'pj5001u3'],
  ])('about %s names its project by uuid and origin id and the unit as the sub-unit, to the developer', (_name, enquiry, subUnitUuid, subUnitOriginId) => {
    expect(enquiry).toMatchObject({ propertyUuid: 'project-1', propertyOriginId: { value: 'pj5001', formattedValue: 'pj5001' }, subUnitUuid, subUnitOriginId, agent: developer });
  });

  it('the unit\'s own carries the project line, the site visit asked for and the bank rate only when the teaser was worked out from it', () => {
    const computed = unitEnquiryOf(stateOf(''), InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, true);
    // `projectTitle` expects the developer's name, 'Lembayung Land', and not the project's title,
    // 'Grand Harmoni'.
    expect(computed).toMatchObject({ enquirySource: EnquirySource.UDP, projectListingId: 'pj5001', projectTitle: 'Lembayung Land', includeSiteVisit: true, siteVisitPageSource: SegmentPageSource.UDP, placementName: '', bankRate: bank });
    // '5000000' is not empty, so the installment counts as advertised and the rate held in the
    // state stays out.
    expect(unitEnquiryOf(stateOf('5000000'), InquiryButtonSourceModel.Phone, EnumWhatsappAdditionalText.defaultText, false).bankRate).toBeUndefined();
  });

  it('the unit\'s own goes with the empty repost record even when the unit carries an active repost; a compared unit\'s keeps its own', () => {
    const reposted = RepostModel.create({ isRepostActive: true, repostDate: '2024-03-01' });
    const st = stateOf('');
    // `stateOf` takes no repost, so the loaded unit is copied with one and put back as the state's
    // output.
    const withRepost = UnitDetailPropertyState.copyWith(st, {
      detailState: GetUnitPropertyDetailState.withOutput(st.detailState, GetUnitPropertyDetailOutput.create({ isSuccess: true, data: UnitPropertyDetailModel.copyWith(st.detailState.output.data, { repost: reposted }) })),
    });
    expect(unitEnquiryOf(withRepost, InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, true).repost).toEqual(RepostModel.empty);
    // The compared builder sets no `repost`, so the listing's own record has to come through
    // `listingEnquiryOf`.
    expect(comparedUnitEnquiryOf(withRepost, unit(3, { repost: reposted })).repost).toEqual(reposted);
  });

  // `undefined` in the first row brings in the parameter's default, ''.
  it.each([
    ['the contact bar, the overview and the description, which name none', undefined, ''],
    ['the installment teaser', 'UDP - Detail Perhitungan', 'UDP - Detail Perhitungan'],
    ['the project\'s location', 'UDP - Lokasi Properti', 'UDP - Lokasi Properti'],
  ])('the placement of an enquiry from %s goes as given, never as the page\'s own placement', (_from, given, sent) => {
    expect(unitEnquiryOf(stateOf(''), InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, false, given).placementName).toBe(sent);
  });

  it('a compared unit\'s goes from the comparison by WhatsApp in the default words, with no site visit, project line or bank rate', () => {
    const enquiry = comparedUnitEnquiryOf(stateOf(''), unit(3));
    expect(enquiry).toMatchObject({ enquirySource: EnquirySource.UDPComparison, buttonSource: InquiryButtonSourceModel.Whatsapp, textFormat: EnumWhatsappAdditionalText.defaultText, includeSiteVisit: false });
    // Reading the fields into a list lets a missing key and an explicit `undefined` pass alike.
    expect([enquiry.projectListingId, enquiry.projectTitle, enquiry.bankRate]).toEqual([undefined, undefined, undefined]);
  });

  // The block's parent is titled 'Grand Harmoni Residence' and the unit's own parent 'Grand
  // Harmoni', which tells the two sources apart. With `{}` the block has no parent and the title
  // falls back to the unit's, 'Tipe 2'.
  it.each([
    ['a unit whose project block names its project', 'Grand Harmoni Residence', { parent: UnitParentPropertyModel.create({ uuid: 'project-1', originId: 'pj5001', title: 'Grand Harmoni Residence' }) }],
    ['a unit whose project block names none', 'Tipe 2', {}],
  ])('the offer after an enquiry about %s leaves the unit out and names it by %j', (_what, title, projectBlock) => {
    const enquiry = unitEnquiryOf(stateOf('', projectBlock), InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, true);
    expect(postEnquiryRequestOf(enquiry)).toMatchObject({ excludedOriginIds: ['pj5001u2'], title, originId: 'pj5001u2', leadSource: EnumZapierLeadSource.LDPPostEnquiry, size: 5 });
  });

  it('the offer after an enquiry about a compared unit leaves that unit out and names no listing', () => {
    // The compared builder passes no `postEnquiry`, so title and origin id are expected empty
    // while the exclusion still holds the compared unit's id.
    expect(postEnquiryRequestOf(comparedUnitEnquiryOf(stateOf(''), unit(3)))).toMatchObject({ excludedOriginIds: ['pj5001u3'], title: '', originId: '', leadSource: EnumZapierLeadSource.LDPPostEnquiry });
  });
});

import { describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import { BankRateModel, CalculationRemoteModel, RateModel, ZapierMortgageEnquiryOutput } from '@kavelto/domain_mortgage';
import { GetPropertyByOriginIdOutput } from '@kavelto/domain_property';
import { MortgageSimulationDetailBloc, MortgageSimulationDetailEvent as Ev, MortgageSimulationDetailState, type DetailSimulation, type MortgageSimulationDetailDependencies } from './mortgage_simulation_detail_bloc';
import { MortgageTracker, type MortgageTrackingDependencies } from './mortgage_simulation_tracking';

const user = UserModel.create({ uuid: 'user-0088', name: 'Dewi', phoneNumber: '+6281234567890' });
const bank = BankRateModel.create({ id: 7, name: 'Bank Nusantara', slug: 'nusantara' });
const rate = RateModel.create({ name: 'Fixed 3 Tahun', fixedRate: 3.65 });
const simulation: DetailSimulation = {
  uuid: '',
  propertyPrice: 900_000_000,
  downPaymentValue: 180_000_000,
  downPaymentPercentage: 20,
  tenor: 20,
  selectedBank: bank,
  selectedBankRate: rate,
  data: CalculationRemoteModel.empty,
  propertyOriginId: 'hos123',
  shareUrl: '',
  isSaved: false,
};

function detail(leadSent = true) {
  const reports: { sink: string; event: Record<string, unknown> }[] = [];
  const sink = (name: string) => ({ call: async (event: Record<string, unknown>) => (reports.push({ sink: name, event }), true) });
  const tracker = new MortgageTracker({
    getCurrentUser: { call: async () => user },
    firebaseTrackEvent: sink('firebase'),
    netcoreTrackEvent: sink('netcore'),
    segmentTrackMortgageEnquiryClicked: sink('Enquiry Clicked'),
    segmentTrackMortgageConsultationClicked: sink('KPR Consultation Clicked'),
    segmentTrackMortgageSeeDetailClicked: sink('KPR See Detail Clicked'),
    segmentTrackMortgageEnquirySubmitted: sink('KPR Enquiry Submitted'),
    segmentTrackEventActionClicked: sink('Event Action Clicked'),
    getPropertyByOriginId: { call: async () => GetPropertyByOriginIdOutput.empty },
  } as unknown as MortgageTrackingDependencies);
  const bloc = new MortgageSimulationDetailBloc({
    getCurrentUser: { call: async () => user },
    sendMortgageEnquiry: { send: async () => true },
    submitMortgageEnquiry: { call: async () => ZapierMortgageEnquiryOutput.create({ isSuccess: leadSent }) },
    saveMortgageSimulations: { call: async () => undefined },
    deleteSavedMortgageSimulations: { call: async () => undefined },
    tracker,
  } as unknown as MortgageSimulationDetailDependencies);
  bloc.add(Ev.init(MortgageSimulationDetailState.create({ propertyOriginId: 'hos123' })));
  return { bloc, reports };
}

describe('the simulation detail: its reports', () => {
  it('reports the visit to engagement as "rincianKpr" with the figures it was opened with', async () => {
    const { bloc, reports } = detail();
    bloc.add(Ev.trackVisitMortgageDetail(900_000_000, bank, 20, 180_000_000));
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0]).toMatchObject({
      sink: 'netcore',
      event: { eventName: 'rincianKpr', screenName: '', eventSource: '', netcoreMortgageDetailModel: { listingPrice: 900_000_000, downPayment: 180_000_000, mortgageDuration: 20, bankName: 'Bank Nusantara' } },
    });
  });

  it('reports a sent enquiry from "rincian kpr" and then as "KPR Enquiry Submission"; one whose portal answer failed too, its answer not looked at', async () => {
    const sent = detail();
    sent.bloc.add(Ev.sendMortgageEnquiry(simulation, 'LDP', 'hos123'));
    await expect.poll(() => sent.reports.map((r) => r.sink)).toEqual(['netcore', 'KPR Enquiry Submitted']);
    expect(sent.reports[0]!.event).toMatchObject({ eventName: 'enquiryKprApp', eventSource: 'rincian kpr', netcoreMortgageDetailModel: { downPayment: 180_000_000, mortgageDuration: 20 } });
    expect(sent.reports[1]!.event).toMatchObject({ featureInfo: { featureFormPropertyPriceTarget: 900_000_000, featureBankProgram: 'Fixed 3 Tahun' } });

    const failed = detail(false);
    failed.bloc.add(Ev.sendMortgageEnquiry(simulation, 'LDP', 'hos123'));
    await expect.poll(() => failed.reports.map((r) => r.sink)).toEqual(['netcore', 'KPR Enquiry Submitted']);
    expect(failed.bloc.state.sendMortgageEnquiryState.kind).toBe('success');
    expect(failed.bloc.state.snackBarState.kind).toBe('none');
  });
});

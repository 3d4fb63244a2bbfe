/**
 * The partner banks of the fake CMS and their mortgage programmes: fixed-rate
 * programmes (a rate for some years, then floating) and tiered ones (rates
 * stepping by loan year). The lowest fixed rate, 6 % a year for up to 25 years,
 * is what the SEO-tools file publishes as the lowest rate.
 */
import type { WireJson } from './listings';

export interface SeedBankProgram {
  readonly id: number;
  readonly program: string;
  readonly name: string;
  readonly rate: number;
  readonly yearTenor: number;
  readonly minTenor: number;
  readonly maxTenor: number;
}

export interface SeedTieredProgram {
  readonly id: number;
  readonly programName: string;
  readonly minTenor: number;
  readonly maxTenor: number;
  readonly tiers: readonly { readonly interestRate: number; readonly startsFixedPeriod: number; readonly endsFixedPeriod: number }[];
}

export interface SeedBank {
  readonly id: number;
  readonly bankName: string;
  readonly slug: string;
  readonly position: number;
  readonly isPartnership: boolean;
  readonly isSyariah: boolean;
  readonly isHighlight: boolean;
  readonly highlightText: string;
  readonly bankRates: readonly SeedBankProgram[];
  readonly bankRatesTiered: readonly SeedTieredProgram[];
}

const fixed = (id: number, program: string, rate: number, yearTenor: number, maxTenor: number, minTenor = 1): SeedBankProgram => ({
  id,
  program,
  name: `${program} ${yearTenor} Tahun`,
  rate,
  yearTenor,
  minTenor,
  maxTenor,
});

/** In CMS order (by id); the lists sort them by `position`. */
export const SEED_BANKS: readonly SeedBank[] = [
  {
    id: 1, bankName: 'Bank Nusantara', slug: 'bank-nusantara', position: 2, isPartnership: true, isSyariah: false, isHighlight: true, highlightText: 'Bunga Terendah',
    bankRates: [fixed(101, 'Fixed', 6, 3, 25), fixed(102, 'Fixed', 7.25, 5, 20)],
    bankRatesTiered: [
      { id: 151, programName: 'Berjenjang Hemat', minTenor: 5, maxTenor: 20, tiers: [
        { interestRate: 6.5, startsFixedPeriod: 1, endsFixedPeriod: 2 },
        { interestRate: 7.5, startsFixedPeriod: 3, endsFixedPeriod: 5 },
      ] },
    ],
  },
  {
    id: 2, bankName: 'Bank Garuda', slug: 'bank-garuda', position: 1, isPartnership: true, isSyariah: false, isHighlight: false, highlightText: '',
    bankRates: [fixed(201, 'Fixed', 6.75, 2, 20), fixed(202, 'Fixed', 7.99, 10, 30)],
    bankRatesTiered: [],
  },
  {
    id: 3, bankName: 'Bank Amanah Syariah', slug: 'bank-amanah-syariah', position: 3, isPartnership: true, isSyariah: true, isHighlight: true, highlightText: 'Tanpa Riba',
    bankRates: [fixed(301, 'Syariah', 7.5, 5, 20)],
    bankRatesTiered: [
      { id: 351, programName: 'Syariah Bertahap', minTenor: 5, maxTenor: 15, tiers: [
        { interestRate: 7, startsFixedPeriod: 1, endsFixedPeriod: 3 },
        { interestRate: 8, startsFixedPeriod: 4, endsFixedPeriod: 6 },
      ] },
    ],
  },
  {
    id: 4, bankName: 'Bank Cahaya', slug: 'bank-cahaya', position: 4, isPartnership: false, isSyariah: false, isHighlight: false, highlightText: '',
    bankRates: [fixed(401, 'Fixed', 8.5, 1, 15)],
    bankRatesTiered: [],
  },
];

/** The address of a bank's logo on the image store, which the portal paints square. */
export const bankLogoUrl = (bank: SeedBank) => `https://img.kavelto.test/bank/${bank.slug}.png`;

/** The logo relation as the CMS populates it. */
export function imageLogoOf(bank: SeedBank): WireJson {
  return {
    data: {
      id: 9000 + bank.id,
      attributes: { name: `${bank.slug}.png`, alternativeText: bank.bankName, caption: null, url: bankLogoUrl(bank) },
    },
  };
}

/** The fixed-rate programme with the lowest rate, and its bank. */
export function lowestFixedRate(): { readonly bank: SeedBank; readonly program: SeedBankProgram } {
  let best: { bank: SeedBank; program: SeedBankProgram } | undefined;
  for (const bank of SEED_BANKS) for (const program of bank.bankRates) if (!best || program.rate < best.program.rate) best = { bank, program };
  return best!;
}

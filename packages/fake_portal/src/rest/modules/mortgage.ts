/**
 * The mortgage side of the fake portal: the CMS banks with their programmes
 * (behind the Basic credential), the consumer-tool calculations (each endpoint
 * with its own authorisation, refusing a body with any key it does not take or
 * without one it needs) and the SEO-tools file of the lowest rate. What each
 * was sent is recorded, with the query in order.
 */
import { FAKE_CREDENTIALS } from '../../common/credentials';
import { hasBasicCredential } from '../../common/sessions';
import type { FakeResponse, PortalContext, RestRoute } from '../../http_types';
import { SEED_BANKS, bankLogoUrl, imageLogoOf, lowestFixedRate, type SeedBank } from '../../seed/bank_seed';
import type { WireJson } from '../../seed/listings';

export const MORTGAGE_RECEIVED = 'mortgage.received';

/** One request to a mortgage route: its path, its query entries in order, its body. */
export interface MortgageRequest {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly body: unknown;
}

export function mortgageRequestsOf(state: PortalContext['state']): MortgageRequest[] {
  return (state.values[MORTGAGE_RECEIVED] ??= []) as MortgageRequest[];
}

function recorded(route: RestRoute): RestRoute {
  return {
    ...route,
    handle: (ctx, params) => {
      mortgageRequestsOf(ctx.state).push({ path: ctx.request.path, query: [...ctx.request.query.entries()], body: ctx.request.body });
      return route.handle(ctx, params);
    },
  };
}

const header = (ctx: PortalContext, name: string) => {
  const v = ctx.request.headers[name];
  return Array.isArray(v) ? v[0] : v;
};

// ---- CMS banks -------------------------------------------------------------

const cmsUnauthorized: FakeResponse = { status: 401, body: { data: null, error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' } } };

const scalarAttributes = (bank: SeedBank): WireJson => ({
  bankName: bank.bankName,
  slug: bank.slug,
  isPartnership: bank.isPartnership,
  isSyariah: bank.isSyariah,
  isHighlight: bank.isHighlight,
  highlightText: bank.highlightText,
  position: bank.position,
});

const relations = (bank: SeedBank): WireJson => ({
  imageLogo: imageLogoOf(bank),
  bankRates: bank.bankRates.map((r) => ({ id: r.id, program: r.program, name: r.name, rate: r.rate, yearTenor: r.yearTenor, minTenor: r.minTenor, maxTenor: r.maxTenor })),
  bankRatesTiered: bank.bankRatesTiered.map((t) => ({
    id: t.id,
    programName: t.programName,
    minTenor: t.minTenor,
    maxTenor: t.maxTenor,
    tieredRatesPeriod: t.tiers.map((tier, i) => ({ id: t.id * 10 + i, ...tier })),
  })),
});

/** Strapi's reading of the query: `fields[n]` picks attributes, `populate=deep` or `populate[n]` adds relations, `sort[0]=position` orders. */
function bankList(ctx: PortalContext): FakeResponse {
  if (!hasBasicCredential(ctx)) return cmsUnauthorized;
  const query = ctx.request.query;
  const entries = [...query.entries()];
  const fields = entries.filter(([k]) => /^fields\[\d+\]$/.test(k)).map(([, v]) => v);
  const deep = query.get('populate') === 'deep';
  const populate = new Set(entries.filter(([k]) => /^populate\[\d+\]$/.test(k)).map(([, v]) => v));
  const banks = [...SEED_BANKS];
  if (query.get('sort[0]') === 'position') banks.sort((a, b) => a.position - b.position);
  const data = banks.map((bank) => {
    const scalars = scalarAttributes(bank);
    const picked = fields.length ? Object.fromEntries(Object.entries(scalars).filter(([k]) => fields.includes(k))) : scalars;
    const related = Object.fromEntries(Object.entries(relations(bank)).filter(([k]) => deep || populate.has(k)));
    return { id: bank.id, attributes: { ...picked, ...related } };
  });
  return { body: { data, meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } } } };
}

// ---- Calculations ----------------------------------------------------------

type Kind = 'int' | 'real' | 'text' | 'tiers';

const CONVENTIONAL_KEYS: Readonly<Record<string, Kind>> = { propertyPrice: 'int', downPayment: 'int', tenor: 'int', fixedRate: 'real', fixedRatePeriod: 'int', floatingRate: 'real' };
const SYARIAH_KEYS: Readonly<Record<string, Kind>> = { propertyPrice: 'int', downPayment: 'int', tenor: 'int', marginPerYear: 'real' };
const TIERED_KEYS: Readonly<Record<string, Kind>> = { propertyPrice: 'int', downPayment: 'int', tenor: 'int', floatingRate: 'real', rates: 'tiers', rateType: 'text' };

const isObject = (v: unknown): v is WireJson => typeof v === 'object' && v !== null && !Array.isArray(v);

const fits = (kind: Kind, v: unknown): boolean => {
  switch (kind) {
    case 'int':
      return Number.isInteger(v);
    case 'real':
      return typeof v === 'number' && Number.isFinite(v);
    case 'text':
      return typeof v === 'string';
    case 'tiers':
      return Array.isArray(v) && v.every((t) => tierProblem(t) === undefined);
  }
};

/** A tier takes "id", "rate", "startPeriod" and, only when it has one, a last year "endPeriod" above 0. */
function tierProblem(tier: unknown): string | undefined {
  if (!isObject(tier)) return 'a tier is not an object';
  const allowed = new Set(['id', 'rate', 'startPeriod', 'endPeriod']);
  const extra = Object.keys(tier).filter((k) => !allowed.has(k));
  if (extra.length) return `a tier takes no ${extra.join(', ')}`;
  if (!Number.isInteger(tier.id) || !fits('real', tier.rate) || !Number.isInteger(tier.startPeriod)) return 'a tier needs id, rate and startPeriod';
  if ('endPeriod' in tier && !(Number.isInteger(tier.endPeriod) && (tier.endPeriod as number) > 0)) return 'endPeriod must be a year above 0';
  return undefined;
}

/** Exactly the keys of `table`, each of its type; the first problem found, or none. */
function bodyProblem(body: unknown, table: Readonly<Record<string, Kind>>): string | undefined {
  if (!isObject(body)) return 'the body is not a JSON object';
  const extra = Object.keys(body).filter((k) => !(k in table));
  if (extra.length) return `unexpected keys: ${extra.join(', ')}`;
  for (const [key, kind] of Object.entries(table)) {
    if (!(key in body)) return `missing key: ${key}`;
    if (kind === 'tiers' && Array.isArray(body[key])) {
      const problem = (body[key] as unknown[]).map(tierProblem).find((p) => p !== undefined);
      if (problem) return problem;
    } else if (!fits(kind, body[key])) {
      return `${key} must be ${{ int: 'an integer', real: 'a number', text: 'a text', tiers: 'a list' }[kind]}`;
    }
  }
  return undefined;
}

const money = (v: number) => Math.round(v * 100) / 100;

/** The level monthly payment of `loan` over `months` at `yearRate` percent a year. */
function annuity(loan: number, yearRate: number, months: number): number {
  if (months <= 0 || loan <= 0) return 0;
  const r = yearRate / 100 / 12;
  if (r === 0) return loan / months;
  const g = (1 + r) ** months;
  return (loan * r * g) / (g - 1);
}

/** What is still owed on `loan` after `paid` payments of `payment` at `yearRate`. */
function balanceAfter(loan: number, yearRate: number, payment: number, paid: number): number {
  const r = yearRate / 100 / 12;
  if (r === 0) return Math.max(0, loan - payment * paid);
  const g = (1 + r) ** paid;
  return Math.max(0, loan * g - (payment * (g - 1)) / r);
}

/** Provision and administration, 1.5 % of the loan. */
const feesOf = (loan: number) => loan * 0.015;

const invalid = (message: string): FakeResponse => ({ status: 400, body: { data: null, error: true, message } });
const refused: FakeResponse = { status: 401, body: { message: 'Unauthorized' } };
/** The service's own answer to figures it cannot calculate: no data, marked as an error. */
const noLoan: FakeResponse = { body: { data: null, error: true, message: 'Pinjaman tidak valid' } };

function conventional(b: WireJson): FakeResponse {
  const loan = Number(b.propertyPrice) - Number(b.downPayment);
  const months = Number(b.tenor) * 12;
  if (loan <= 0 || months <= 0) return noLoan;
  const fixedMonths = Math.min(Number(b.fixedRatePeriod), Number(b.tenor)) * 12;
  const fixedMonthly = annuity(loan, Number(b.fixedRate), months);
  const rest = balanceAfter(loan, Number(b.fixedRate), fixedMonthly, fixedMonths);
  const floatingMonthly = annuity(rest, Number(b.floatingRate), months - fixedMonths);
  const otherFee = feesOf(loan);
  // The interest over the whole tenor: every installment paid, less what was borrowed.
  const interest = fixedMonthly * fixedMonths + floatingMonthly * (months - fixedMonths) - loan;
  return {
    body: {
      data: {
        mainLoan: money(loan),
        firstPayment: money(Number(b.downPayment) + otherFee + fixedMonthly),
        otherFee: money(otherFee),
        fixedMonthlyInstallments: money(fixedMonthly),
        floatingMonthlyInstallments: money(floatingMonthly),
        principalLoan: money(interest),
      },
      error: false,
    },
  };
}

/** Margin-based: the margin of every year on the whole loan, paid in equal months. */
function syariah(b: WireJson): FakeResponse {
  const loan = Number(b.propertyPrice) - Number(b.downPayment);
  const months = Number(b.tenor) * 12;
  if (loan <= 0 || months <= 0) return noLoan;
  const loanMargin = (loan * Number(b.marginPerYear) * Number(b.tenor)) / 100;
  const monthlyPayment = (loan + loanMargin) / months;
  const otherFee = feesOf(loan);
  return {
    body: {
      data: {
        mainLoan: money(loan),
        firstPayment: money(Number(b.downPayment) + otherFee + monthlyPayment),
        otherFee: money(otherFee),
        totalLoan: money(loan + loanMargin),
        loanMargin: money(loanMargin),
        monthlyPayment: money(monthlyPayment),
      },
      error: false,
    },
  };
}

/** Each tier's payment is the annuity of what is still owed at its rate over the months left; a tier without a last year runs to the end. */
function tiered(b: WireJson): FakeResponse {
  const loan = Number(b.propertyPrice) - Number(b.downPayment);
  const tenor = Number(b.tenor);
  if (loan <= 0 || tenor <= 0) return noLoan;
  const tiers = [...(b.rates as WireJson[])].sort((x, y) => Number(x.startPeriod) - Number(y.startPeriod));
  let owed = loan;
  let year = 1;
  let repaid = 0;
  const list = tiers.map((t) => {
    const start = Number(t.startPeriod);
    const end = 'endPeriod' in t ? Math.min(Number(t.endPeriod), tenor) : tenor;
    const monthsLeft = (tenor - start + 1) * 12;
    const value = annuity(owed, Number(t.rate), monthsLeft);
    const paid = Math.max(0, end - start + 1) * 12;
    owed = balanceAfter(owed, Number(t.rate), value, paid);
    repaid += value * paid;
    year = end + 1;
    return { title: start === end ? `Tahun ${start}` : `Tahun ${start}-${end}`, rate: Number(t.rate), value: money(value), startPeriod: start, endPeriod: end };
  });
  const floatingMonthly = year <= tenor ? annuity(owed, Number(b.floatingRate), (tenor - year + 1) * 12) : 0;
  if (year <= tenor) repaid += floatingMonthly * (tenor - year + 1) * 12;
  const otherFee = feesOf(loan);
  return {
    body: {
      data: {
        firstPayment: money(Number(b.downPayment) + otherFee + (list[0]?.value ?? floatingMonthly)),
        otherFee: money(otherFee),
        // As the service answers it: the interest over the whole tenor.
        totalLoan: money(repaid - loan),
        list,
        floatingMonthly: money(floatingMonthly),
      },
      error: false,
    },
  };
}

function calculation(path: string, keys: Readonly<Record<string, Kind>>, authorised: (ctx: PortalContext) => boolean, answer: (body: WireJson) => FakeResponse): RestRoute {
  return recorded({
    method: 'POST',
    path: `/consumer-tool-api/calculation/${path}/`,
    handle: (ctx) => {
      if (!authorised(ctx)) return refused;
      const problem = bodyProblem(ctx.request.body, keys);
      return problem ? invalid(problem) : answer(ctx.request.body as WireJson);
    },
  });
}

/** The conventional endpoint takes its own fixed value, never the Basic credential. */
const conventionalAuthorised = (ctx: PortalContext) =>
  !ctx.state.requireBasicAuth || header(ctx, 'authorization') === FAKE_CREDENTIALS.conventionalCalculationAuthorization;

// ---- The lowest rate -------------------------------------------------------

/** The SEO-tools file: the lowest fixed rate, its programme and its bank in the lowest-rate bank form. */
export function bankHighlightFile(): WireJson {
  const { bank, program } = lowestFixedRate();
  return {
    lowestRate: program.rate,
    lowestRateProgram: {
      id: program.id,
      program: program.program,
      name: program.name,
      rate: program.rate,
      yearTenor: program.yearTenor,
      maxTenor: program.maxTenor,
      minTenor: program.minTenor,
      isDefaultSimulation: true,
    },
    lowestRateBank: {
      id: bank.id,
      bankName: bank.bankName,
      name: bank.bankName,
      slug: bank.slug,
      position: bank.position,
      isPartnership: bank.isPartnership,
      isSyariah: bank.isSyariah,
      useCalculator: true,
      logo: bankLogoUrl(bank),
      rates: [
        ...bank.bankRates.map((r) => ({ type: r.program, name: r.name, fixedRate: r.rate, fixedRatePeriod: r.yearTenor, minTenor: r.minTenor, maxTenor: r.maxTenor, rates: [] })),
        ...bank.bankRatesTiered.map((t) => ({
          type: t.programName,
          name: t.programName,
          fixedRate: t.tiers[0]?.interestRate ?? 0,
          fixedRatePeriod: 0,
          minTenor: t.minTenor,
          maxTenor: t.maxTenor,
          rates: t.tiers.map((tier) => ({ rate: tier.interestRate, start: tier.startsFixedPeriod, end: tier.endsFixedPeriod })),
        })),
      ],
      compare: program.rate,
      isHighlight: bank.isHighlight,
      highlightText: bank.highlightText,
    },
  };
}

export const mortgageRoutes: readonly RestRoute[] = [
  recorded({ method: 'GET', path: '/api/banks/', handle: bankList }),
  recorded({ method: 'GET', path: '/api/banks', handle: bankList }),
  calculation('konvensional', CONVENTIONAL_KEYS, conventionalAuthorised, conventional),
  calculation('syariah', SYARIAH_KEYS, hasBasicCredential, syariah),
  calculation('berjenjang', TIERED_KEYS, hasBasicCredential, tiered),
  recorded({
    method: 'GET',
    path: /^\/asset-core\/seo-tools\/generic-cache\/(?:prod|develop)\/bank-highlight\.json$/,
    handle: () => ({ body: bankHighlightFile() }),
  }),
  {
    // What the mortgage routes were sent, for journeys that drive the portal over HTTP.
    method: 'GET',
    path: '/__fake/mortgage/received',
    handle: (ctx) => ({ body: mortgageRequestsOf(ctx.state) }),
  },
];

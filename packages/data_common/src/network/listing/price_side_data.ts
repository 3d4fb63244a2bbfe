/** Values shown beside a price: formatted values, price drops, rent prices, installments. */
import { bool, f, int, real, rec, text, wireRecord, type WireOut } from './wire';

const formattedValueSpec = { name: f(text), label: f(text), value: f(text), formattedValue: f(text) };
export type FormattedValueData = WireOut<typeof formattedValueSpec>;
export const FormattedValueData = wireRecord<FormattedValueData>('FormattedValueData', formattedValueSpec);

const priceDropSpec = { percentage: f(rec(() => FormattedValueData)), oldPrice: f(real), shortText: f(text) };
export type PriceDropData = WireOut<typeof priceDropSpec>;
export const PriceDropData = wireRecord<PriceDropData>('PriceDropData', priceDropSpec);

const priceMiniSpec = { currencyType: f(int), display: f(text), offer: f(real) };
export type PriceMiniData = WireOut<typeof priceMiniSpec>;
export const PriceMiniData = wireRecord<PriceMiniData>('PriceMiniData', priceMiniSpec);

const rentPriceSpec = { isBestDeal: f(bool), price: f(rec(() => PriceMiniData)), rentType: f(int) };
export type RentPriceData = WireOut<typeof rentPriceSpec>;
export const RentPriceData = wireRecord<RentPriceData>('RentPriceData', rentPriceSpec);

const installmentValueSpec = { amount: f(real), formattedAmount: f(text), tenor: f(real), formattedTenor: f(text) };
export type InstallmentValueData = WireOut<typeof installmentValueSpec>;
export const InstallmentValueData = wireRecord<InstallmentValueData>('InstallmentValueData', installmentValueSpec);

const instanceInfoSpec = { status: f(int) };
export type InstanceInfoData = WireOut<typeof instanceInfoSpec>;
export const InstanceInfoData = wireRecord<InstanceInfoData>('InstanceInfoData', instanceInfoSpec);

const unregisterProjectSpec = { projectName: f(text), developerId: f(int), developerName: f(text) };
export type UnregisterProjectData = WireOut<typeof unregisterProjectSpec>;
export const UnregisterProjectData = wireRecord<UnregisterProjectData>('UnregisterProjectData', unregisterProjectSpec);

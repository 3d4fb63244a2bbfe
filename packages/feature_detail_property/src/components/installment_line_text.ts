import { getFormattedPriceV2, type S } from '@kavelto/feature_common';

/** The header's installment line: the amount in its short form, 5,731,448 as "Cicilan mulai dari Rp 5 Juta". */
export const installmentLineText = (s: S, installment: string): string => `${s.installmentStartFromV2} Rp ${getFormattedPriceV2(s, Number(installment))}`;

/*
 * Checks the failure union, the outputs that carry it and the paging records by value, hash and
 * text form. Failures are made through the `Failure` factories and put into output records by
 * `failedOutput`, which starts from the record's empty value. Equality matters throughout, since
 * two outputs of the same failure must compare equal however they were made.
 */
import { deepEquals, deepHash, toText } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import { HideListingOutput } from './hide_listing/hide_listing_models';
import { BypassOtpOutput } from './bypass_otp/bypass_otp_models';
import { Failure, noFailure, type Failure as FailureValue } from './failure';
import { failedOutput } from './output';
import { PaginationModel, PaginationRequestModel } from './property/pagination_model';
import { MenuConfigOutput } from './config/menu_config_output';
import { SplashScreenAssetModel, SplashScreenAssetOutput } from './splash_screen/splash_screen_area_models';

/**
 * Rows are title, factory and expected text. `Failure.error` is absent because it takes a message
 * and so has no single value.
 */
const fieldless: readonly [string, () => FailureValue, string][] = [
  ['noFailure', Failure.noFailure, 'Failure.noFailure()'],
  ['requestFailure', Failure.requestFailure, 'Failure.requestFailure()'],
  ['connectionUnavailableFailure', Failure.connectionUnavailableFailure, 'Failure.connectionUnavailableFailure()'],
  ['userHasNotLogin', Failure.userHasNotLogin, 'Failure.userHasNotLogin()'],
];

describe('Failure', () => {
  it.each(fieldless)('%s prints its text form, equals itself and no other member', (_, make, text) => {
    expect(toText(make())).toBe(text);
    expect(deepEquals(make(), make())).toBe(true);
    // Factories are compared by reference to skip the row itself, leaving three other members to
    // differ from.
    for (const [, other] of fieldless) if (other !== make) expect(deepEquals(make(), other())).toBe(false);
    // An error with an empty message is still an error: its `kind` sets it apart from the members
    // without fields.
    expect(deepEquals(make(), Failure.error(''))).toBe(false);
  });

  it('compares error failures by message and prints the message, also an empty one', () => {
    expect(deepEquals(Failure.error('x'), Failure.error('x'))).toBe(true);
    // `Failure.error` creates a new value on each call, so equal messages must also give equal
    // hashes, or hashed lookups would miss.
    expect(deepHash(Failure.error('x'))).toBe(deepHash(Failure.error('x')));
    expect(deepEquals(Failure.error('x'), Failure.error('y'))).toBe(false);
    expect(toText(Failure.error('x'))).toBe('Failure.error(message: x)');
    expect(toText(Failure.error(''))).toBe('Failure.error(message: )');
  });

  it('shares one no-failure value as the default of outputs', () => {
    // `toBe` tests identity: the factory and the record defaults hand out the same object, not
    // merely an equal one.
    expect(Failure.noFailure()).toBe(noFailure);
    expect(HideListingOutput.empty.error).toBe(noFailure);
    expect(Failure.isFailure(noFailure)).toBe(false);
    expect(Failure.isFailure(Failure.requestFailure())).toBe(true);
  });
});

describe('failed outputs', () => {
  it('carry only the empty payload, so two outputs of one failure are equal', () => {
    // Filled with a row and non-zero paging so that it differs visibly from the failed output,
    // whose list is empty and whose four paging numbers are all 0.
    const partial = SplashScreenAssetOutput.create({
      isSuccess: true,
      data: [SplashScreenAssetModel.create({ id: 3 })],
      pagination: PaginationModel.create({ page: 2, pageSize: 10, count: 30, totalPage: 3 }),
    });
    const failed = failedOutput(SplashScreenAssetOutput, Failure.connectionUnavailableFailure());
    // Only `isSuccess` and `error` may depart from the empty record; any other difference fails
    // here.
    expect(failed).toEqual({ ...SplashScreenAssetOutput.empty, isSuccess: false, error: Failure.connectionUnavailableFailure() });
    expect(failed.pagination).toEqual(PaginationModel.create({ page: 0, pageSize: 0, count: 0, totalPage: 0 }));
    expect(SplashScreenAssetOutput.equals(failed, failedOutput(SplashScreenAssetOutput, Failure.connectionUnavailableFailure()))).toBe(true);
    expect(SplashScreenAssetOutput.equals(failed, partial)).toBe(false);
  });

  it('leave records without a success flag without one, and keep an extra message', () => {
    const menu = failedOutput(MenuConfigOutput, Failure.requestFailure());
    // `in` looks for the key itself, so a flag that was added with the value undefined would be
    // caught too.
    expect('isSuccess' in menu).toBe(false);
    expect(toText(menu)).toBe(
      'MenuConfigOutput(id: 0, propertyAds: false, proAppBanner: false, createdAt: , updatedAt: , publishedAt: , error: Failure.requestFailure())',
    );
    // The third argument overrides further fields. `BypassOtpOutput` defaults to success, so the
    // false expected below has to come from `failedOutput`.
    const otp = failedOutput(BypassOtpOutput, Failure.error('boom'), { message: 'boom' });
    expect(otp.isSuccess).toBe(false);
    expect(otp.message).toBe('boom');
    expect(otp.attributes.primaryProjectTypes).toEqual([]);
  });
});

describe('paging records', () => {
  it('compare by value, hash alike and copy keeping the other field', () => {
    const a = PaginationRequestModel.create({ page: 1, pageSize: 20 });
    expect(PaginationRequestModel.equals(a, PaginationRequestModel.create({ page: 1, pageSize: 20 }))).toBe(true);
    expect(PaginationRequestModel.hash(a)).toBe(PaginationRequestModel.hash(PaginationRequestModel.create({ page: 1, pageSize: 20 })));
    // `copyWith` leaves `a` as it was and returns another record: page 2 differs from page 1,
    // while the page size of 20 carries over.
    expect(PaginationRequestModel.equals(a, PaginationRequestModel.copyWith(a, { page: 2 }))).toBe(false);
    expect(PaginationRequestModel.copyWith(a, { page: 2 }).pageSize).toBe(20);
    expect(toText(PaginationModel.create({ page: 1, pageSize: 2, count: 3, totalPage: 4 }))).toBe(
      'PaginationModel(page: 1, pageSize: 2, count: 3, totalPage: 4)',
    );
  });
});

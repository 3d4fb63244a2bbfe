/*
 * Pins down the rules behind the gallery's enquiry form: how a phone number is normalised, which
 * input is accepted, which message a refused number gets and which source label an enquiry
 * carries. The cases are tables of plain inputs and results with no form or server involved.
 * Expected messages are compared as exact Indonesian texts, so a change of wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { Failure, MediaInfoModel, MediaTypeModel } from '@kavelto/domain_common';
import { featureSourceOf, fullNumber, isValidEmail, lockedPhoneOf, nationalNumber, phoneFormatMessage, refusedNumberMessage } from './gallery_form_rules';

describe('the number a typed phone number stands for', () => {
  it.each([
    ['a leading 0 dropped', '081277770000', '62', '6281277770000'],
    ['the picked code dropped when typed', '6281277770000', '62', '6281277770000'],
    // A number that only starts with 6 keeps its digits: it is no Indonesian code.
    ['a 6 that is no code kept', '612345678', '65', '65612345678'],
    ['another picked country', '91234567', '65', '6591234567'],
    ['as typed otherwise', '81277770000', '62', '6281277770000'],
  ])('%s', (_name, typed, code, full) => {
    // The result holds the code exactly once: "6281277770000" with code 62 stays as it is, and
    // does not become "626281277770000".
    expect(fullNumber(typed, code)).toBe(full);
  });

  it('takes the national number without the code', () => {
    expect(nationalNumber('6281277770000', '62')).toBe('81277770000');
  });
});

describe("the form's checks", () => {
  it.each([
    ['', true],
    ['dewi@contoh.co.id', true],
    ['dewi@contoh', false],
    ['dewi@contoh.c0', true],
    ['@contoh.id', false],
    ['dewi contoh@x.id', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    // An empty address passes, so this check alone does not make the field required. An address
    // with text needs something before the "@" and a dot in the part after it.
    expect(isValidEmail(email)).toBe(valid);
  });

  it.each([
    ['0812 7777', 'Telepon tidak valid'],
    ['abc', 'Telepon tidak valid'],
    ['081277770000', ''],
  ])('phone %j: %j', (phone, message) => {
    // An empty string means the format is accepted.
    expect(phoneFormatMessage(phone)).toBe(message);
  });

  it.each([
    ['6 characters', '812777', Failure.error('HTTPError [400]'), 'ditolak', 'Nomor telepon tidak valid'],
    ['14 characters', '81277770000123', Failure.error('HTTPError [400]'), 'ditolak', 'Nomor telepon tidak valid'],
    ['7 characters, the server refusing', '8127777', Failure.error('HTTPError [400]'), 'Nomor sudah terdaftar', 'Nomor sudah terdaftar'],
    // The HTTP client's own text of a failure without the server's words is never shown.
    ['7 characters, a server fault', '8127777', Failure.error('HTTPError [500]: Internal Server Error'), '', 'Terjadi kesalahan jaringan'],
    ['13 characters, no answer', '8127777000012', Failure.requestFailure(), '', 'Terjadi kesalahan jaringan'],
  ])('a refused number of %s', (_name, national, failure, serverMessage, message) => {
    // Length is judged before the server's answer: 6 or 14 digits give the invalid-number text
    // even though the server said "ditolak". From 7 to 13 digits the server's words are shown, or
    // the network text when it sent none.
    expect(refusedNumberMessage(national, failure, serverMessage)).toBe(message);
  });
});

describe('the phone a known person’s form shows', () => {
  it.each([
    ['+6281311112222', '62', '81311112222'],
    // Stored without its "+" (as a registration from an enquiry keeps it): the 8 stays.
    ['6281311112222', '62', '81311112222'],
    ['081311112222', '62', '81311112222'],
    ['+6591234567', '65', '91234567'],
  ])('%s after +%s is %s', (stored, code, shown) => {
    // All three stored spellings of the Indonesian number, with "+62", "62" or a leading 0, must
    // show the same national digits.
    expect(lockedPhoneOf(stored, code)).toBe(shown);
  });
});

describe('the feature source of an enquiry from the gallery', () => {
  const medias = [
    MediaInfoModel.create({ type: MediaTypeModel.Regular, tag: 'Dapur' }),
    MediaInfoModel.create({ type: MediaTypeModel.Youtube, tag: 'Video' }),
    MediaInfoModel.create({ type: MediaTypeModel.Regular, tag: '' }),
  ];
  it.each([
    ['the form', 'Enquiry Picture Gallery Form', 0, 'Gallery-Form'],
    ['a tagged photo', 'Picture Enquiry Button', 0, 'Gallery-Dapur'],
    ['a video', 'Picture Enquiry Button', 1, 'Gallery-Youtube Video'],
    ['an untagged photo', 'Picture Enquiry Button', 2, ''],
    ['the form page', 'Picture Enquiry Button', 3, ''],
  ])('%s', (_name, placement, index, source) => {
    // The form's placement wins over the media, so index 0 gives "Gallery-Form" and not
    // "Gallery-Dapur". Index 3 is one past the three media, where the form page sits, and must
    // give an empty source instead of failing.
    expect(featureSourceOf(placement, medias, index)).toBe(source);
  });
});

/*
 * Checks that an answer to the offer question is stored and that the state then reports the stored
 * value. An in-memory device stands behind both use cases, logs each write and can decline to keep
 * it, which lets the last test tell the answer given from the value read back.
 */
import { describe, expect, it } from 'vitest';
import { expectStates } from '@kavelto/platform/testing';
import { PostEnquiryOptionBloc, PostEnquiryOptionEvent, PostEnquiryOptionState } from './post_enquiry_option_bloc';

/** The device setting as the two use cases see it; `keeps` false stands for a store that took nothing. */
function device(stored?: boolean, keeps = true) {
  // Logs a save even when `keeps` is false, while `value` changes only when it is true.
  const writes: boolean[] = [];
  let value = stored;
  const bloc = new PostEnquiryOptionBloc({
    saveEnablePostEnquiry: { call: async (v: boolean) => (writes.push(v), keeps && (value = v), keeps) },
    isEnablePostEnquiry: { call: async () => value ?? true },
  });
  return { bloc, writes };
}
const state = (pageState: PostEnquiryOptionState['pageState'], isEnable: boolean) => PostEnquiryOptionState.create({ pageState, isEnable });

describe('the offer\'s on/off answer', () => {
  it('starts idle with the offer on', () => {
    expect(device().bloc.state).toEqual(state('idle', true));
  });

  it.each([
    ['"no" on a device that kept the offer on', true, false, [false]],
    ['"yes" on a device that never stored the setting', undefined, true, [true]],
  ])('%s is stored and reported as read back', async (_name, stored, answer, writes) => {
    const d = device(stored);
    // Loading carries the initial `isEnable` of true, since the device is not read before the
    // answer is saved.
    await expectStates(d.bloc, [PostEnquiryOptionEvent.savePostEnquiryOption(answer)], [state('loading', true), state('success', answer)]);
    expect(d.writes).toEqual(writes);
  });

  it('reports the value read back, not the answer, when the store did not take it', async () => {
    const d = device(true, false);
    await expectStates(d.bloc, [PostEnquiryOptionEvent.savePostEnquiryOption(false)], [state('loading', true), state('success', true)]);
  });
});

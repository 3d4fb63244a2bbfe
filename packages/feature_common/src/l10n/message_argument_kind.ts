import type { messageArguments } from './message_signatures';

type ArgumentKinds = typeof messageArguments;
/** How an argument becomes text: a text unchanged, a whole number as digits, a decimal always with a fraction. */
export type MessageArgumentKind = ArgumentKinds[keyof ArgumentKinds][number];

// The messages the stand-in has "sent": each one-time code it would have sent by
// WhatsApp or e-mail, kept as the message a person would read, so that whoever
// runs the stand-in by hand can register, reset a password or prove an address
// (the outbox page reads them, like a local mail catcher). A capped ring: the
// oldest message goes once the ring is full, however many codes are asked for.
import { keptWithWorld } from './state';
import type { StandinState } from './state';

/** Messages kept; older ones go first. */
export const OUTBOX_MAX_MESSAGES = 100;
/** Longest address kept whole; longer ones are cut (the services refuse them anyway). */
const ADDRESS_MAX_LENGTH = 254;

const OUTBOX_CHANNEL = { EMAIL: 'E-mail', WHATSAPP: 'WhatsApp' } as const;
type OutboxChannel = (typeof OUTBOX_CHANNEL)[keyof typeof OUTBOX_CHANNEL];

export interface OutboxMessage {
  /** Stand-in clock, epoch ms. */
  sentAt: number;
  channel: OutboxChannel;
  /** As a person writes it: the e-mail address, or the number with its country code. */
  to: string;
  text: string;
  /** Empty for a message that carries none. */
  code: string;
}

/** What a code's flow proves, in the message's words. */
const PURPOSES: Record<string, string> = {
  registration: 'to register',
  pwdreset: 'to reset your password',
  profileedit: 'to add this login detail to your profile',
  accountDeletion: 'to delete your account',
};

/** The code just sent, as `SendCode` made it (addresses normalised, mode 1 e-mail, 2 WhatsApp). */
interface SentCodeNote {
  flow: string;
  sendMode: number;
  address: string;
  code: string;
  expiresAt: number;
}

interface Ring {
  messages: OutboxMessage[];
}

// A reset empties the outbox with the world.
const ringOf = keptWithWorld((): Ring => ({ messages: [] }));

/** Notes a code as the message that would have gone out. */
export function RecordSentCode(state: StandinState, sent: SentCodeNote): void {
  const sentAt = state.now().getTime();
  const email = sent.sendMode === 1;
  const address = sent.address.slice(0, ADDRESS_MAX_LENGTH);
  const minutes = Math.max(1, Math.round((sent.expiresAt - sentAt) / 60_000));
  const purpose = Object.hasOwn(PURPOSES, sent.flow) ? PURPOSES[sent.flow] : 'to continue';
  const { messages } = ringOf(state);
  messages.push({
    sentAt,
    channel: email ? OUTBOX_CHANNEL.EMAIL : OUTBOX_CHANNEL.WHATSAPP,
    to: email ? address : `+62${address}`,
    text: `Your Plexora OTP code ${purpose} is ${sent.code}. It expires in ${minutes} minutes. Do not share it with anyone.`,
    code: sent.code,
  });
  if (messages.length > OUTBOX_MAX_MESSAGES) {
    messages.splice(0, messages.length - OUTBOX_MAX_MESSAGES);
  }
}

/** Notes a message without a code (a payment's proof) as one that would have gone out by e-mail. */
export function RecordSentEmail(state: StandinState, sent: { to: string; text: string }): void {
  const { messages } = ringOf(state);
  messages.push({
    sentAt: state.now().getTime(),
    channel: OUTBOX_CHANNEL.EMAIL,
    to: sent.to.slice(0, ADDRESS_MAX_LENGTH),
    text: sent.text,
    code: '',
  });
  if (messages.length > OUTBOX_MAX_MESSAGES) {
    messages.splice(0, messages.length - OUTBOX_MAX_MESSAGES);
  }
}

/** The messages kept, newest first. */
export function OutboxMessages(state: StandinState): OutboxMessage[] {
  return [...ringOf(state).messages].reverse();
}

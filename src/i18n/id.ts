// The installed table: the texts users see, in two parts. The first load holds the
// texts of the first screens (idFirst.ts); the rest (idLater.ts) comes with the first
// scene after home. Mostly English; the order, payment, sign-in and account texts are
// Indonesian.
import { idFirst } from './idFirst';
import { idLater } from './idLater';

export const id = { ...idFirst, ...idLater } as const;

export type TranslationKey = keyof typeof id;

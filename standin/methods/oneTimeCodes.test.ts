import { describe, expect, it } from 'vitest';
import { createState } from '../state';
import { handlerContext } from '../testing';
import {
  CODE_WRONG,
  CheckCode,
  LastCodeSentTo,
  ResendVerificationCodeThrough,
  SEND_MODE,
  SendCode,
} from './oneTimeCodes';
import { isMethodFailure, ok } from './types';

const ADDRESS = 'dina.lestari@mail.example';
const to = { flow: 'a', refConfigId: 'REF-1', sendMode: SEND_MODE.EMAIL, address: ADDRESS };

describe('one-time codes across flows', () => {
  it('proves once, only for the flow and request it belongs to', () => {
    const state = createState();
    const sent = SendCode(state, to);
    expect(LastCodeSentTo(state, ' Dina.Lestari@mail.example ')).toBe(sent.code);
    const check = (flow: string, belongs = true) =>
      CheckCode(state, {
        flow,
        verifyConfigId: sent.verifyConfigId,
        given: sent.code,
        belongs: () => belongs,
      });
    expect(check('b')).toMatchObject({ message: CODE_WRONG });
    expect(check('a', false)).toMatchObject({ message: CODE_WRONG });
    expect(check('a')).toBeNull();
    expect(check('a')).toMatchObject({ message: CODE_WRONG });
  });

  it('hands a resend to the flow that sent the code, for its own address only', async () => {
    const state = createState();
    const sent = SendCode(state, to);
    const resend = ResendVerificationCodeThrough({ a: () => ok('renewed by a') });
    const { settings } = handlerContext();
    const ask = (ConfigId: string, UserName = ADDRESS, flowState = state) =>
      resend(
        handlerContext({
          state: flowState,
          params: { EntityTypeConfigId: settings.entityTypeConfigId, UserName, ConfigId },
        }),
      );
    expect(await ask(sent.verifyConfigId.toLowerCase())).toMatchObject({ data: 'renewed by a' });
    const refused = [
      await ask(sent.verifyConfigId, 'other@mail.example'),
      await ask('NO-SUCH-CODE'),
      await ask(SendCode(state, { ...to, flow: 'unknown' }).verifyConfigId),
    ];
    expect(refused.map((r) => isMethodFailure(r))).toEqual([true, true, true]);
  });
});

// A second customer for the seat-map journeys: signs in as another member and holds
// seats of a show through the real road, so a journey can see someone else's hold.
// Built into the journeys' probe page only.
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import { IsLoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import type { ProfileData } from '@services/records';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '@services/payload/ApplicationPayload';
import {
  GetMovieBookingModulePayload,
  MovieBookingModuleTypes,
} from '@services/payload/MovieBookingPayload';
import { SendRequest } from '@services/serviceClient';
import { SetSessionId } from '@core/session';

interface HoldSeatsArgs {
  userName: string;
  pwd: string;
  scheduleConfigId: string;
  seatClassList: unknown;
}

/**
 * Signs in, opens a booking request for the show, then confirms the seats under that request's id;
 * each step needs the reply of the one before. A failure in any of these steps comes back as `ok:
 * false` with a text instead of a rejected promise.
 */
async function holdSeats(args: HoldSeatsArgs): Promise<unknown> {
  const store = createAppStore();
  const labels = { ModuleName: 'probe', MethodName: 'holdSeats', Store: store.getState };
  // Typed after the booking builder but also given the application builder, so both must keep
  // compatible signatures.
  const call = async (
    build: typeof GetMovieBookingModulePayload,
    method: string,
    parameters: Record<string, unknown>,
  ) => {
    const reply = await SendRequest(
      await build({
        Method: method,
        ...labels,
        SkipInvalidUserCheck: false,
        Parameters: parameters,
      }),
    );
    // An empty body becomes null, because `JSON.parse` throws on an empty string.
    return { reply, data: reply.Data === '' ? null : (JSON.parse(reply.Data) as unknown) };
  };
  try {
    const login = await call(GetApplicationModulePayload, ApplicationModuleTypes.INIT_USER_LOGIN, {
      pEntityTypeConfigId: Settings.entityTypeConfigId,
      pMake: '',
      pOSVersion: '',
      pUserName: args.userName,
      pPwd: args.pwd,
      pVerifyConfigId: '',
      pVerifyValue: '',
    });
    const profile = login.data as ProfileData;
    // The profile and the session id are put in place before the first booking call; keep this
    // order.
    WriteInPlace(store.getState, 'profilelogin', { profileData: profile });
    SetSessionId(login.reply.ResponseDetails.AppUserSourceSessionConfigId ?? '');
    const request = await call(
      GetMovieBookingModulePayload,
      MovieBookingModuleTypes.INIT_BOK_REQUEST,
      {
        pUserConfigId: profile.ConfigId,
        pEntityTypeConfigId: Settings.entityTypeConfigId,
        pScheduleConfigId: args.scheduleConfigId,
      },
    );
    // If the reply had no data, this read throws and the catch below reports it.
    const requestId = (request.data as { RequestId: number }).RequestId;
    const confirm = await call(
      GetMovieBookingModulePayload,
      MovieBookingModuleTypes.CONFIRM_TICKETS_BOK_REQUEST,
      { pRequestId: requestId, pSeatClassList: args.seatClassList },
    );
    // `ok` says only that no step threw; the service's answer about the seats is in `confirm`.
    return { ok: true, requestId, confirm: confirm.data };
  } catch (failure) {
    // A logger record gives its error's message, or its `LogType` without one; anything else is
    // turned into text.
    return {
      ok: false,
      error: IsLoggerRecord(failure)
        ? (failure.error?.message ?? failure.LogType)
        : String(failure),
    };
  }
}

declare global {
  interface Window {
    /**
     * Optional, since it exists only once this module has run.
     */
    plexoraBookingProbe?: { holdSeats: typeof holdSeats };
  }
}

window.plexoraBookingProbe = { holdSeats };

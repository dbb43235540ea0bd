// Test page for the journeys: sends one request down the real road (Web Crypto in
// the browser, the stand-in behind it) and shows what came back. Built only when
// PLEXORA_PROBE=1; the app itself has no page like it.
import { createAppStore } from '@app/store';
import { IsLoggerRecord } from '@core/logger';
import { SendRequest } from '@services/serviceClient';
import { CopyTemplate, RequestDataTemplate } from '@services/serviceTemplates';
// A second action: from the phone's position to an installed city.
import './locationProbe';
// A third: a card token from the card gateway.
import './cardProbe';
// A second customer who holds seats, for the seat-map journeys.
import './bookingProbe';

interface ProbeOutcome {
  ok: boolean;
  /** The reply's parsed Data on success. */
  data?: unknown;
  LogType?: string;
  errSeverity?: number;
  errCode?: number;
  error?: string | null;
}

const store = createAppStore();

async function send(module: string, method: string, params: unknown): Promise<ProbeOutcome> {
  const record = {
    ...CopyTemplate(RequestDataTemplate),
    Module: module,
    Method: method,
    Parameters: JSON.stringify(params),
    ModuleName: 'probe',
    MethodName: 'send',
    Store: store.getState,
  };
  try {
    const reply = await SendRequest(record);
    return { ok: true, data: reply.Data === '' ? null : (JSON.parse(reply.Data) as unknown) };
  } catch (failure) {
    if (!IsLoggerRecord(failure)) return { ok: false, error: String(failure) };
    return {
      ok: false,
      LogType: failure.LogType,
      errSeverity: failure.errSeverity,
      errCode: failure.errCode,
      error: failure.error ? failure.error.message : null,
    };
  }
}

declare global {
  interface Window {
    plexoraProbe?: { send: typeof send };
  }
}

window.plexoraProbe = { send };

const button = document.getElementById('send');
const output = document.getElementById('outcome');
button?.addEventListener('click', () => {
  if (output) output.textContent = 'Sending…';
  void send('CONTENT', 'GetCntAppPageData', { Code: 'WEL' }).then((outcome) => {
    if (output) output.textContent = JSON.stringify(outcome);
  });
});

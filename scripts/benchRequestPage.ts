// The page of `bench:request`'s Chromium run: the app's road, built as the app is built.
import * as client from '../src/services/serviceClient';
import * as security from '../src/services/security';
import * as templates from '../src/services/serviceTemplates';
import { appSteps, measure } from './benchRoad';
import type { StepTimes } from './benchRoad';

declare global {
  interface Window {
    benchRoad: (replyText: string, params: string, rounds: number) => Promise<StepTimes>;
  }
}

window.benchRoad = (replyText, params, rounds) =>
  measure(appSteps(client, templates, security, params), replyText, rounds);

// Probe action for the journeys: the start-up's road from the phone's position to
// an installed city (permission, position, nearest city, install), shown as text.
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import { IsLoggerRecord } from '@core/logger';
import { Geolocation } from '@platform/geolocation';
import {
  LocationDataHelperGetCurrentLocation,
  LocationDataHelperGetNearByLocationData,
  LocationDataHelperSetLocationData,
} from '@services/locationDataHelper';

/**
 * Success fills `position` and `location`. A failure leaves both out and fills `error`, plus
 * `LogType` and `errSeverity` when the failure is a logger record. `permission` is there either
 * way.
 */
interface LocationProbeOutcome {
  ok: boolean;
  permission?: string;
  position?: { latitude: number; longitude: number };
  /** `loc.locationData` after the install. */
  location?: unknown;
  LogType?: string;
  errSeverity?: number;
  error?: string | null;
}

/**
 * One store for the life of the page, so a second tap starts from the `loc` slice the first one
 * left.
 */
const store = createAppStore();
const labels = { ModuleName: 'probe', MethodName: 'findCity' };

async function findCity(): Promise<LocationProbeOutcome> {
  // Asked outside the `try` so that both failure outcomes can report it. The answer is not tested:
  // the position is asked for whatever it says.
  const permission = await Geolocation.requestPermission();
  try {
    const position = await LocationDataHelperGetCurrentLocation(labels);
    const location = await LocationDataHelperGetNearByLocationData({
      ...labels,
      Store: store.getState,
      Latitude: position.latitude,
      Longitude: position.longitude,
    });
    LocationDataHelperSetLocationData({ ...labels, Store: store.getState, LocationData: location });
    // As the welcome flow does: the caller stores the installed location itself.
    WriteInPlace(store.getState, 'loc', { locationData: location });
    // Read back from the store, so the text shows what the slice holds, not just what the lookup
    // returned.
    return { ok: true, permission, position, location: store.getState().loc.locationData };
  } catch (failure) {
    if (!IsLoggerRecord(failure)) return { ok: false, permission, error: String(failure) };
    // Only the message is taken, as `JSON.stringify` would turn an `Error` into `{}`. A record
    // without an error gives null, which stays visible in the JSON where undefined would vanish.
    return {
      ok: false,
      permission,
      LogType: failure.LogType,
      errSeverity: failure.errSeverity,
      error: failure.error ? failure.error.message : null,
    };
  }
}

function mount(): void {
  const main = document.querySelector('main') ?? document.body;
  const section = document.createElement('section');
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Find my city';
  const output = document.createElement('output');
  output.setAttribute('aria-live', 'polite');
  output.setAttribute('aria-label', 'Located city');
  button.addEventListener('click', () => {
    output.textContent = 'Locating…';
    void findCity().then((outcome) => {
      output.textContent = JSON.stringify(outcome);
    });
  });
  section.append(button, output);
  main.append(section);
}

mount();

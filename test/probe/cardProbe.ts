// Probe action for the journeys: a card token from the card gateway, as the card
// payment takes one, shown as text.
import { PayHelperGetMDTCardToken, PayHelperMDTCardTokenId } from '@services/payHelper';

interface CardProbeOutcome {
  ok: boolean;
  token?: string | null;
  error?: string | null;
}

/** A test card the gateway accepts: a valid Luhn number, good for three more years. */
const PROBE_CARD = {
  CardNo: '4811111111111114',
  CardCVV: '123',
  ExpiryMonth: '12',
  ExpiryYear: String(new Date().getUTCFullYear() + 3),
};

async function takeToken(): Promise<CardProbeOutcome> {
  try {
    const reply = await PayHelperGetMDTCardToken({
      ModuleName: 'probe',
      MethodName: 'takeCardToken',
      ...PROBE_CARD,
    });
    const token = PayHelperMDTCardTokenId(reply);
    return { ok: token !== null, token };
  } catch (failure) {
    const error =
      typeof failure === 'object' && failure !== null && 'error' in failure
        ? String((failure as { error: unknown }).error)
        : String(failure);
    return { ok: false, error };
  }
}

function mount(): void {
  const main = document.querySelector('main') ?? document.body;
  const section = document.createElement('section');
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Take a card token';
  const output = document.createElement('output');
  output.setAttribute('aria-live', 'polite');
  output.setAttribute('aria-label', 'Card token');
  button.addEventListener('click', () => {
    output.textContent = 'Asking…';
    void takeToken().then((outcome) => {
      output.textContent = JSON.stringify(outcome);
    });
  });
  section.append(button, output);
  main.append(section);
}

mount();

// In a browser a small dialog stands for the phone's biometric sensor: the person
// approves, fails the check, or ignores it (closes it without an answer, as a user
// who walks away), so every outcome of a real sensor can be tried.

export type SensorAnswer = 'approve' | 'fail' | 'ignore';

let open: { close: (answer: SensorAnswer) => void } | null = null;

/** Shows the prompt; resolves with the person's answer. A second prompt replaces the first. */
export function AskSensor(title: string): Promise<SensorAnswer> {
  open?.close('ignore');
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', title);
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,.45);font-family:sans-serif';
    const card = document.createElement('div');
    card.style.cssText =
      'background:#fff;width:100%;max-width:480px;border-radius:16px 16px 0 0;padding:24px;display:flex;flex-direction:column;gap:12px;text-align:center';
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = 'margin:0;font-size:18px;color:#08285B';
    const line = document.createElement('p');
    line.textContent = 'This stands for the phone’s sensor.';
    line.style.cssText = 'margin:0;color:#64748B;font-size:14px';
    card.append(heading, line);
    const finish = (answer: SensorAnswer): void => {
      overlay.remove();
      open = null;
      resolve(answer);
    };
    const buttons: [SensorAnswer, string][] = [
      ['approve', 'Approve'],
      ['fail', 'Not recognised'],
      ['ignore', 'Ignore'],
    ];
    for (const [answer, caption] of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = caption;
      button.style.cssText =
        'padding:14px;border-radius:10px;font-size:16px;border:1px solid #08285B;' +
        (answer === 'approve' ? 'background:#08285B;color:#fff' : 'background:#fff;color:#08285B');
      button.addEventListener('click', () => finish(answer));
      card.append(button);
    }
    overlay.append(card);
    document.body.append(overlay);
    open = { close: finish };
  });
}

/** Takes a prompt away unanswered (a cancelled authentication). */
export function DismissSensor(): void {
  open?.close('ignore');
}

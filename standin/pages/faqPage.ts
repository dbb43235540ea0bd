// The chain's FAQ page, which the app shows in its web view. A plain page that reads
// well on a phone: questions that open by a tap, no script. The time stamp the app
// adds to the address only makes each opening fresh; the page does not read it.
import type { FastifyInstance } from 'fastify';

export const FAQ_PAGE_PATH = '/pages/CommonPages/faqs_mobile.html';

interface Faq {
  question: string;
  answer: string;
}

interface FaqSection {
  id: string;
  title: string;
  items: Faq[];
}

const SECTIONS: readonly FaqSection[] = [
  {
    id: 'tickets',
    title: 'Tickets and booking',
    items: [
      {
        question: 'How do I book a ticket?',
        answer:
          'Choose a movie or a cinema, pick a date, a show and your seats, then pay with one of the payment methods offered. Your ticket and its QR code appear in My Booking.',
      },
      {
        question: 'How long are my seats held?',
        answer:
          'The seats are held while the countdown on the booking screens runs. When it ends before the payment is made, the seats are released.',
      },
      {
        question: 'Can I cancel or change a paid booking?',
        answer:
          'A paid booking cannot be cancelled or changed in the app. Please ask the cinema counter before the show starts.',
      },
    ],
  },
  {
    id: 'payment',
    title: 'Payment',
    items: [
      {
        question: 'Which payment methods can I use?',
        answer:
          'Cards, QRIS, e-wallets such as OVO, GoPay and ShopeePay, and pay-later services. The methods offered can differ per cinema.',
      },
      {
        question: 'My payment went through but I have no ticket.',
        answer:
          'Open My Booking after a few minutes. If the booking is still missing, contact us with the time of the payment and its reference.',
      },
    ],
  },
  {
    id: 'account',
    title: 'Account and points',
    items: [
      {
        question: 'How do I collect points?',
        answer: 'Sign in before you book: every paid booking adds points to your membership.',
      },
      {
        question: 'I forgot my password.',
        answer: 'Choose "Forgot Password" on the sign-in screen and follow the code sent to you.',
      },
    ],
  },
];

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The topics open in place rather than by links to anchors: in a frame, every link
// followed inside the page is a step the browser's back takes inside the frame
// before it leaves the page, and the page runs no script that could replace them.
function renderPage(): string {
  const sections = SECTIONS.map(
    (s, index) => `<details class="topic" id="${s.id}"${index === 0 ? ' open' : ''}>
<summary><h2>${escapeHtml(s.title)}</h2></summary>
${s.items
  .map(
    (item) =>
      `<details><summary>${escapeHtml(item.question)}</summary><p>${escapeHtml(item.answer)}</p></details>`,
  )
  .join('\n')}
</details>`,
  ).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>FAQ - Plexora Cinemas</title>
<style>
  body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; font-size: 16px; line-height: 1.5; color: #1f2937; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; color: #08285b; }
  h2 { font-size: 18px; margin: 24px 0 8px; color: #08285b; }
  .topic { border: 0; padding: 0; margin: 0; }
  .topic > summary { padding: 10px 0; min-height: 44px; box-sizing: border-box; color: #08285b; }
  .topic > summary h2 { display: inline; margin: 0; }
  details { border: 1px solid #e5e7eb; border-radius: 10px; margin: 8px 0; padding: 0 14px; }
  summary { cursor: pointer; padding: 14px 0; font-weight: 600; min-height: 24px; }
  details p { margin: 0 0 14px; }
</style>
</head>
<body>
<main>
<h1>Frequently asked questions</h1>
${sections}
</main>
</body>
</html>
`;
}

export function registerFaqPage(app: FastifyInstance): void {
  const page = renderPage();
  app.get(FAQ_PAGE_PATH, async (_request, reply) =>
    reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      // Nothing runs here; who may frame it is the pages' side's rule.
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page),
  );
}

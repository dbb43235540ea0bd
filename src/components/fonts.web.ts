// The style sheet names its two faces by family name. In the browser each name
// is declared once: the face itself when the device has it, else the nearest
// sans-serif the device does have, so no text falls back to a serif default.
const FACES: Record<string, string[]> = {
  'Montserrat-Regular': [
    'Montserrat Regular',
    'Montserrat-Regular',
    'Roboto',
    'Helvetica Neue',
    'Arial',
    'Liberation Sans',
    'DejaVu Sans',
  ],
  'Montserrat-Bold': [
    'Montserrat Bold',
    'Montserrat-Bold',
    'Roboto Bold',
    'Helvetica Neue Bold',
    'Arial Bold',
    'Liberation Sans Bold',
    'DejaVu Sans Bold',
  ],
};

const STYLE_ID = 'plexora-font-faces';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(FACES)
    .map(
      ([family, locals]) =>
        `@font-face{font-family:"${family}";font-weight:100 900;font-display:swap;` +
        `src:${locals.map((name) => `local("${name}")`).join(',')}}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export {};

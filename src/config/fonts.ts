// The bundled Persian face; the "Yekan" family of the styles falls back to it.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import './fonts.css';

// A face loads only once some text is laid out in it, so the bold and regular
// Persian faces first used by the login and home screens would load after
// those screens were drawn: drawn first in a system face, then laid out and
// drawn again. Asked for now, they load during the splash.
if (typeof document !== 'undefined' && document.fonts?.load) {
  for (const [weight, text] of [
    [400, 'آa'],
    [500, 'آa'],
    [700, 'آ'],
  ] as const)
    document.fonts.load(`${weight} 1em Vazirmatn`, text).catch(() => undefined);
}

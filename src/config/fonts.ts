// The bundled Persian face; the "Yekan" family of the styles falls back to it.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import './fonts.css';

// A face loads only once some text is laid out in it, so a face first used
// by a screen (the bold digits of the price lists, for one) would load after
// that screen was drawn: drawn first in a system face, then laid out and
// drawn again. Asked for now, the Persian and Latin faces of every weight
// load during the splash.
if (typeof document !== 'undefined' && document.fonts?.load) {
  for (const weight of [400, 500, 700])
    document.fonts.load(`${weight} 1em Vazirmatn`, 'آa').catch(() => undefined);
}

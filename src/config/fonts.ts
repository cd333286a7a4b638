// The bundled Persian face; the "Yekan" family of the styles falls back to it.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import './fonts.css';

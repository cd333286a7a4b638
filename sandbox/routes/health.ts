/*
 * Answers the doctor directory request with a fixed list held in memory and wrapped by `ok`. The
 * handler reads neither the request nor the sandbox state, so repeated calls get the same entries
 * in the same order. The entries mix value kinds a client has to cope with: `view` and
 * `medical_code` are strings, `rates_count` and `star` are numbers, and `image` can be null.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { ok } from '../envelope';

/** A few doctors as the directory service lists them. */
export const SANDBOX_DOCTORS = [
  {
    title: 'دکتر مریم احمدی',
    image: 'https://cdn.pelmor.ir/doctors/maryam-ahmadi.jpg',
    address: 'تهران، خیابان ولیعصر، بالاتر از پارک ساعی، ساختمان پزشکان نگین، طبقه سوم',
    url: 'https://pelmor.ir/doctor/maryam-ahmadi',
    medical_code: '98452',
    view: '12480',
    rates_count: 342,
    star: 4.7,
    display_expertise: 'متخصص قلب و عروق',
  },
  {
    title: 'دکتر علیرضا کریمی',
    image: 'https://cdn.pelmor.ir/doctors/alireza-karimi.jpg',
    address: 'اصفهان، خیابان چهارباغ بالا، مجتمع پزشکی آفتاب، واحد ۱۲',
    url: 'https://pelmor.ir/doctor/alireza-karimi',
    medical_code: '115873',
    view: '8731',
    rates_count: 198,
    star: 4.5,
    display_expertise: 'متخصص داخلی، فوق تخصص گوارش و کبد',
  },
  {
    title: 'دکتر فاطمه رضایی',
    image: 'https://cdn.pelmor.ir/doctors/fatemeh-rezaei.jpg',
    address: 'مشهد، بلوار سجاد، نبش سجاد ۱۴، ساختمان سینا',
    url: 'https://pelmor.ir/doctor/fatemeh-rezaei',
    medical_code: '132096',
    view: '5320',
    rates_count: 121,
    star: 4.9,
    display_expertise: 'متخصص زنان، زایمان و نازایی',
  },
  {
    title: 'دکتر محمد حسینی',
    image: null,
    address: 'شیراز، خیابان زند، روبروی بیمارستان شهید فقیهی، کوچه ۲۵',
    url: 'https://pelmor.ir/doctor/mohammad-hosseini',
    medical_code: '87214',
    view: '2975',
    rates_count: 64,
    star: 4.2,
    display_expertise: 'متخصص کودکان و نوزادان',
  },
  {
    title: 'دکتر سارا موسوی',
    image: 'https://cdn.pelmor.ir/doctors/sara-mousavi.jpg',
    address: 'تبریز، خیابان امام خمینی، چهارراه منصور، ساختمان پزشکان ارک',
    url: 'https://pelmor.ir/doctor/sara-mousavi',
    medical_code: '141557',
    view: '6104',
    rates_count: 153,
    star: 4.6,
    display_expertise: 'متخصص پوست، مو و زیبایی',
  },
];

/**
 * The state parameter goes unused but keeps the signature that `routeModules` expects. The
 * exported array itself is handed to `ok`, not a copy, so code that changes it also changes later
 * answers.
 */
export default function health(app: FastifyInstance, _state: SandboxState): void {
  app.post('/api/v1/health/dr', async () => ok(SANDBOX_DOCTORS));
}

/*
 * Tests the car price screen against a mock server: price texts, search and pull-to-refresh. A
 * generated list of cars has its special cases in the first few rows, and the expected counts
 * follow from the index arithmetic in carsBody. Each test shows the screen and waits for the row
 * count before acting, since the rows arrive asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../../common/locator_core';
import { envelope, installServer, pullDown, showOnStack } from '../../../../../test/mock_api_kit';
import { CarApiProvider } from '../../data/data_source/car_api_provider';
import { AllCarsRepository } from '../../repositories/all_cars_repository';
import { AllCarsScreen } from './all_cars_screen';

/**
 * Assigned by i % 3, so a thousand rows give 334, 333 and 333 cars in this order.
 */
const FACTORIES = ['ایران خودرو', 'سایپا', 'BMW'];
/** A thousand cars; prices written by hand so the test sees the server's own number texts. */
function carsBody(count = 1000): string {
  const rows = Array.from({ length: count }, (_, i) => {
    // The first three prices are the edge cases: a trailing .0, a zero and a real fraction.
    // JSON.stringify would write 95000.0 as 95000, which is why the body is put together as text.
    const market = i === 0 ? '95000.0' : i === 1 ? '0' : i === 2 ? '95000.5' : String(400_000_000 + i);
    // Row 3 is named bmw X5 although 3 % 3 = 0 gives it the first factory, so it can match BMW by
    // name only. The model number is 200 + i % 10, and odd rows have a falling change.
    return `{"_id":"car-${i}","car":"${i === 3 ? 'bmw X5' : `پژو ${200 + (i % 10)} مدل ${i}`}","factory_price":${i === 0 ? 0.0 : 350000000},"market_price":${market},"change":"${i % 2 ? '-2.5' : '0'}","factory":"${FACTORIES[i % 3]}","status":1,"created_at":"2024-05-01T08:05:00Z"}`;
  });
  return `{"status":200,"message":"ok","data":[${rows.join(',')}],"error":null}`;
}
const raw = (text: string) => new Response(text, { headers: { 'content-type': 'application/json' } });

/**
 * The repository is registered on the dio that installServer hands over; ensureCarsRegistered
 * leaves an existing entry alone, so this one stays in use.
 */
const server = installServer(
  () => ({
    'economy/cars': () => raw(carsBody()),
    'versioning/config': () =>
      Response.json(envelope([{ title: 'خودروهای بیشتر', url: 'https://cars.example.ir' }])),
  }),
  (dio) => locator.registerSingleton(AllCarsRepository, new AllCarsRepository(new CarApiProvider(dio))),
);

/**
 * Its data-count is the length of the filtered list, not the number of cards drawn.
 */
const list = () => screen.getByTestId('price-rows');
const field = () => screen.getByRole('searchbox', { name: 'جستجوی نام خودرو یا کارخانه' });

describe('AllCarsScreen', () => {
  it('shows the prices exactly as the server wrote them, and the change of each car', async () => {
    showOnStack(<AllCarsScreen />);
    await waitFor(() => expect(list().dataset.count).toBe('1000'));
    // Only what fits the screen is drawn.
    expect(screen.getAllByTestId('price-row').length).toBeLessThan(20);
    const [first, second, third] = screen.getAllByTestId('price-row').map((r) => within(r));
    expect(first.getByTestId('row-market-price')).toHaveTextContent('95,000.0');
    // A price of zero is expected as a dash: the factory price of row 0 and the market price of
    // row 1.
    expect(first.getByTestId('row-factory-price')).toHaveTextContent('-');
    expect(second.getByTestId('row-market-price')).toHaveTextContent('-');
    expect(second.getByTestId('row-factory-price')).toHaveTextContent('350,000,000');
    expect(third.getByTestId('row-market-price')).toHaveTextContent('95,000.5');
    // Row 0 has a change of '0', which is expected to show the upward arrow.
    expect(first.getByTestId('arrow-up')).toBeInTheDocument();
    expect(second.getByTestId('arrow-down')).toBeInTheDocument();
    expect(screen.getByTestId('price-header-date')).toHaveTextContent('۱۴۰۳/۰۲/۱۲');
  });

  it('searches the thousand rows on each keystroke; the header keeps the date of the whole list', async () => {
    const user = userEvent.setup();
    showOnStack(<AllCarsScreen />);
    await waitFor(() => expect(list().dataset.count).toBe('1000'));
    await user.type(field(), 'پژو ۲۰۵');
    // Persian digits typed here have to match the Latin ones in the names. Model 205 needs i % 10
    // = 5, which holds for 100 of the 1000 rows, the first being i = 5.
    expect(list().dataset.count).toBe('100');
    expect(screen.getAllByTestId('row-name')[0]).toHaveTextContent('پژو 205 مدل 5');
    await user.clear(field());
    await user.type(field(), 'BMW');
    // 333 made by BMW, one named bmw.
    expect(list().dataset.count).toBe('334');
    await user.type(field(), ' x');
    // The query is now 'BMW x', which fits only row 3 and only if case is ignored.
    expect(screen.getAllByTestId('row-name').map((n) => n.textContent)).toEqual(['bmw X5']);
    await user.type(field(), ' سایپا');
    expect(screen.getByText('خودرو برای نمایش وجود ندارد')).toBeInTheDocument();
    expect(screen.getByTestId('price-header-date')).toHaveTextContent('۱۴۰۳/۰۲/۱۲');
    await user.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    expect(field()).toHaveValue('');
    expect(list().dataset.count).toBe('1000');
    expect(screen.queryByRole('button', { name: 'پاک کردن جستجو' })).toBeNull();
  });

  it('a refresh with a search entered shows the reloaded rows filtered by it, each once', async () => {
    const user = userEvent.setup();
    showOnStack(<AllCarsScreen />);
    await waitFor(() => expect(list().dataset.count).toBe('1000'));
    // The trailing blank must not affect the match, yet it has to stay in the field, as the last
    // line checks.
    await user.type(field(), 'سایپا ');
    expect(list().dataset.count).toBe('333');
    // Only later requests get this answer. Of its 30 rows, those with i % 3 = 1 match, which makes
    // 10; rows appended to the old list would give a higher count.
    server.answers['economy/cars'] = () => raw(carsBody(30));
    pullDown(screen.getByTestId('pull-to-refresh'));
    await waitFor(() => expect(list().dataset.count).toBe('10'));
    // One request from the first showing and one from the refresh.
    expect(server.sent('versioning/config')).toHaveLength(2);
    expect(field()).toHaveValue('سایپا ');
  });
});

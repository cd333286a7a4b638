/*
 * Checks the details page for one, two and three loans, and for failed and empty answers. Each
 * test sets the server's answer if it needs another than the single default loan, renders the page
 * with its ids and compares the table's text row by row. The ids sent are checked too, above all
 * after a retry.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../../../../common/locator_core';
import { envelope, installServer, json, showOnStack } from '../../../../test/mock_api_kit';
import { LoansApiProvider } from '../../data/data_source/loans_api_provider';
import { AllLoansRepository } from '../../repositories/all_loans_repository';
import { getInfo, ViewLoanPage } from './view_loan_screen';

/**
 * Without a value the field is undefined, and JSON leaves it out, which gives an attribute with a
 * label but nothing to show.
 */
const text = (faName: string, value?: string) => ({ faName, enName: 'x', value });
/**
 * A loan with all nine table attributes plus the rules. The two deposit keys hold the character
 * U+0640 where other keys have an underscore, so spelling them with an underscore would make
 * different keys and lose the rows.
 */
const details = (id: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  loan: `وام ${id}`,
  name_campoany: 'بانک ملت',
  campony: text('بانک', 'بانک ملت'),
  loan_name: text('نام وام', `وام ${id}`),
  benefit: { faName: 'نرخ سود', value: 23 },
  loan_top: { faName: 'سقف وام', value: 500 },
  type_guarantee: text('نوع ضمانت', 'سفته'),
  'required\u0640deposit\u0640account': text('نیاز به سپرده', 'دارد'),
  max_pay_back_time: { faName: 'مدت بازپرداخت', value: 60, info: ['ماهانه'] },
  'separate\u0640deposit': text('سپرده جداگانه', 'ندارد'),
  other: text('سایر', 'N/A'),
  roul: { faName: 'شرایط', info: ['حساب فعال', 'مدارک'] },
  bank_code: 12,
  status: 1,
  ...over,
});

const server = installServer(
  () => ({ 'POST loan/view': () => json(envelope([details('a')])) }),
  (dio) => locator.registerSingleton(AllLoansRepository, new AllLoansRepository(new LoansApiProvider(dio))),
);

/**
 * Each row as the texts of its children: the label, the first loan's cell and, if there is one,
 * the second's. A missing third cell shows as a shorter array.
 */
const rows = () => screen.getAllByTestId('info-row').map((r) => [...r.children].map((c) => c.textContent));

describe('loan details', () => {
  it('one loan: its title, header and every row with two cells, "—" for a missing value', async () => {
    showOnStack(<ViewLoanPage loanIds={['a']} />);
    await screen.findByTestId('details-table');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('اطلاعات وام');
    expect(screen.getByTestId('loan-header')).toHaveTextContent('وام a - بانک ملت');
    // Whole numbers get their unit, so 23 becomes 23 percent. The last attribute has the value
    // N/A, which is shown as a dash.
    expect(rows()).toEqual([
      ['بانک', 'بانک ملت'],
      ['نام وام', 'وام a'],
      ['نرخ سود', '23 درصد'],
      ['سقف وام', '500 میلیون'],
      ['نوع ضمانت', 'سفته'],
      ['نیاز به سپرده', 'دارد'],
      ['مدت بازپرداخت', '60 ماه'],
      ['سپرده جداگانه', 'ندارد'],
      ['سایر', '—'],
    ]);
    // Label and first rule are neighbouring elements, so their texts join without a space.
    expect(screen.getByTestId('rules')).toHaveTextContent('شرایطحساب فعال');
    expect(server.sent('loan/view')[0].body).toEqual({ loan_id: ['a'] });
  });

  it('two loans: the comparison title and names, third cells only where the second loan has the value', async () => {
    // The first loan lacks campony; the second lacks an amount, a guarantee value and any rules.
    // Each gap should affect just its own row.
    server.answers['POST loan/view'] = () =>
      json(
        envelope([
          details('a', { campony: undefined, benefit: { faName: 'نرخ سود', value: 18 } }),
          details('b', {
            type_guarantee: text('نوع ضمانت'),
            loan_top: undefined,
            other: text('سایر', 'بیمه'),
            roul: { faName: 'شرایط', info: [] },
          }),
        ]),
      );
    showOnStack(<ViewLoanPage loanIds={['a', 'b']} />);
    await screen.findByTestId('details-table');
    expect(screen.getByRole('heading', { level: 2 }).textContent?.replace(/\u200c/g, '')).toBe(
      'مقایسه وامها',
    );
    expect(screen.getByTestId('loan-header')).toHaveTextContent('وام aوام b');
    // Eight rows, since the first loan decides which exist and the bank is dropped although the
    // second loan has it. The amount and guarantee rows stay with two cells. In the last row the
    // first loan's dash doesn't hide the second loan's value.
    expect(rows()).toEqual([
      ['نام وام', 'وام a', 'وام b'],
      ['نرخ سود', '18 درصد', '23 درصد'],
      ['سقف وام', '500 میلیون'],
      ['نوع ضمانت', 'سفته'],
      ['نیاز به سپرده', 'دارد', 'دارد'],
      ['مدت بازپرداخت', '60 ماه', '60 ماه'],
      ['سپرده جداگانه', 'ندارد', 'ندارد'],
      ['سایر', '—', 'بیمه'],
    ]);
    // Shading belongs to the attribute, not to the row's place.
    expect(screen.getAllByTestId('info-row').map((r) => r.dataset.shaded)).toEqual([
      'true',
      'false',
      'true',
      'false',
      'true',
      'false',
      'true',
      'false',
    ]);
    // The second loan's list of rules is empty, so only the label and the first loan's rule are
    // left.
    expect(
      within(screen.getByTestId('rules'))
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['شرایط', 'حساب فعال']);
  });

  it('three loans show the first two names and the first loan\u2019s cells only', async () => {
    // Only exactly two loans fill a second column; with three, the heading still names the first
    // two.
    server.answers['POST loan/view'] = () => json(envelope([details('a'), details('b'), details('c')]));
    showOnStack(<ViewLoanPage loanIds={['a', 'b', 'c']} />);
    await screen.findByTestId('details-table');
    expect(screen.getByTestId('loan-header')).toHaveTextContent('وام aوام b');
    expect(rows()[0]).toEqual(['بانک', 'بانک ملت']);
  });

  it.each([
    ['a failed answer', () => json({ message: 'وام مورد نظر یافت نشد' }, 400), 'وام مورد نظر یافت نشد'],
    [
      'an answer with a fraction as a whole number',
      () => json(envelope([details('a', { loan_top: { faName: 'سقف', value: 1.5 } })])),
      'مشکلی پیش آمده',
    ],
    ['an "error" that is not null', () => json({ status: 200, data: [], error: 'x' }), 'مشکلی پیش آمده'],
    ['no answer at all', () => Response.error(), 'ارتباط با سرور برقرار نشد'],
  ])('%s shows the error view; retry sends the same ids', async (_n, answer, message) => {
    const user = userEvent.setup();
    // Two failures carry a message of their own, from the server or for a lost connection. The
    // fraction and the non-null error field arrive as answers but are refused with a general
    // message.
    server.answers['POST loan/view'] = answer;
    showOnStack(<ViewLoanPage loanIds={['a', 'b']} />);
    expect(await screen.findByTestId('list-error')).toHaveTextContent(message);
    server.answers['POST loan/view'] = () => json(envelope([details('a'), details('b')]));
    await user.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await screen.findByTestId('details-table');
    // The retry repeats the ids in the same order, without the caller passing them again.
    expect(server.sent('loan/view').map((r) => r.body)).toEqual([
      { loan_id: ['a', 'b'] },
      { loan_id: ['a', 'b'] },
    ]);
    expect(screen.getAllByTestId('info-row')).toHaveLength(9);
  });

  it('an answer without data says there is nothing to show', async () => {
    // The request counts as completed with no loans, so the page shows its empty text and leaves
    // out the table.
    server.answers['POST loan/view'] = () => json({ status: 200, message: 'ok', error: null });
    showOnStack(<ViewLoanPage loanIds={['a']} />);
    expect(await screen.findByText('آیتمی برای نمایش وجود ندارد')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('details-table')).toBeNull());
  });

  // The plain string matters: it has a length and a first character, yet only a real array counts
  // as a list.
  it.each([
    [undefined, 'N/A'],
    [[], 'N/A'],
    ['x', 'N/A'],
    [['a', 'b'], 'a'],
  ])('getInfo(%j) is %s', (info, shown) => {
    expect(getInfo(info)).toBe(shown);
  });
});

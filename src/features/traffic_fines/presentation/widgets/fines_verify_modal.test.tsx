/*
 * Takes the owner verification from the form through the SMS code to the result page, over the
 * scripted server. Table tests check the two field validators alone, and the rest type into the
 * sheets and compare the requests sent. The flow runs in a fixed order: the owner check must be
 * accepted before a code is requested, and the code must be accepted before the result page loads.
 * The shared inquiry asks for details with an unverified owner, which is why the detailed answer
 * is fetched at the end.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FinesInquiryData } from '../../data/models/fines_request_data';
import { FinesBlocScope } from './fines_bloc_scope';
import { EMPTY_CODE_TEXT, FinesCarVerifyModal, mobileError, nationalCodeError } from './fines_verify_modal';
import { installFinesServer, ok, refused, showOnStack, spySnacks } from './fines_test_kit';

const server = installFinesServer();
const inquiry = new FinesInquiryData('fines-1', 'ب', true, '0');

/**
 * Builds the stack the flow expects: the shell, the fines page and the verification sheet. The
 * sheet's close pops the navigator, unlike a stubbed close, so the stack can be checked
 * afterwards.
 */
function showVerify() {
  // Under the sheet: the fines screen that the result page is to replace.
  const nav = showOnStack(<div>صفحه خلافی</div>);
  // The push happens inside act, so the sheet is rendered when this returns and a test can query
  // it at once.
  act(() => {
    void nav.push(
      <FinesBlocScope>
        <FinesCarVerifyModal inquiryData={inquiry} close={() => nav.pop()} />
      </FinesBlocScope>,
      { opaque: false },
    );
  });
  return nav;
}

/**
 * An empty argument leaves its field untouched, and the button is pressed in either case, so the
 * same helper serves the validation tests.
 */
const fill = async (code: string, mobile: string) => {
  if (code) await userEvent.type(screen.getByRole('textbox', { name: 'کد ملی' }), code);
  if (mobile) await userEvent.type(screen.getByRole('textbox', { name: 'شماره تلفن همراه' }), mobile);
  await userEvent.click(screen.getByRole('button', { name: 'ارسال کد تایید' }));
};

describe('owner checks', () => {
  // Nine digits give a different message from no input at all; ten digits pass and give undefined.
  it.each([
    ['', 'کد ملی خود را وارد کنید'],
    ['123456789', 'کد ملی اشتباه هست'],
    ['1234567890', undefined],
  ])('national code "%s"', (code, error) => expect(nationalCodeError(code)).toBe(error));

  // Refused are a number without its leading zero and one that starts with 08; 09 followed by nine
  // digits passes.
  it.each([
    ['', 'شماره همراه خود را وارد کنید'],
    ['9121234567', 'شماره همراه اشتباه است'],
    ['08121234567', 'شماره همراه اشتباه است'],
    ['09121234567', undefined],
  ])('mobile "%s"', (mobile, error) => expect(mobileError(mobile)).toBe(error));

  it('shows the field errors and sends nothing; more than ten digits cannot be typed', async () => {
    showVerify();
    // Twelve digits are typed and the field keeps the first ten. That makes the national code
    // acceptable, so the missing mobile number is what blocks the request.
    await fill('123456789012', '');
    expect(screen.getByRole('textbox', { name: 'کد ملی' })).toHaveValue('1234567890');
    expect(screen.getByText('شماره همراه خود را وارد کنید')).toBeInTheDocument();
    expect(server.to('fines/verify-plate-owner')).toHaveLength(0);
  });
});

describe('owner verification and the SMS code', () => {
  it('checks the owner, asks for one code and opens the code sheet', async () => {
    showVerify();
    await fill('0012345679', '09121234567');
    const code = await screen.findByRole('dialog', { name: 'تایید کد' });
    // The national code travels as text, so its leading zeros survive.
    expect(server.to('fines/verify-plate-owner')[0].body).toEqual({
      phone_number: '09121234567',
      national_code: '0012345679',
      fines_id: 'fines-1',
    });
    // Comparing the whole list shows that a single code was requested, for the number typed in the
    // form.
    expect(server.to('fines/send-otp')).toEqual([
      { path: 'fines/send-otp', body: { fines_id: 'fines-1', phone: '09121234567' } },
    ]);
    expect(within(code).getByText(/کد تایید 4 رقمی به شماره 09121234567/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ارسال کد تایید' })).toBeNull();
  });

  // The default script answers 1, which lets the flow go on. Here 0, null and a refusal must all
  // stop it before a code is sent.
  it.each([
    ['0', () => ok(0)],
    ['missing', () => ok(null)],
    ['a failure', () => refused(422, 'اطلاعات مالک مطابقت ندارد')],
  ])('an owner answer of %s changes nothing and the button is usable again', async (_, answer) => {
    server.script['fines/verify-plate-owner'] = answer;
    showVerify();
    await fill('0012345679', '09121234567');
    // Waiting for the end of the busy state comes first; checking for missing requests while the
    // owner check was still running would prove nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'ارسال کد تایید' })).toHaveAttribute('aria-busy', 'false'),
    );
    expect(server.to('fines/send-otp')).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: 'تایید کد' })).toBeNull();
  });

  it('an accepted code replaces the fines screen with the verified result page', async () => {
    const nav = showVerify();
    await fill('0012345679', '09121234567');
    const code = await screen.findByRole('dialog', { name: 'تایید کد' });
    await userEvent.type(within(code).getByRole('textbox', { name: 'کد تایید' }), '0421');
    await userEvent.click(within(code).getByRole('button', { name: 'تایید و ادامه' }));
    expect(await screen.findByRole('heading', { name: 'خلافی خودرو' })).toBeInTheDocument();
    // The code is sent as a number, so the typed 0421 arrives as 421.
    expect(server.to('fines/verify-otp')[0].body).toEqual({
      fines_id: 'fines-1',
      phone: '09121234567',
      otp: 421,
    });
    // The shell and the result page: the fines screen is gone.
    expect(nav.stack).toHaveLength(2);
    expect(screen.queryByText('صفحه خلافی')).toBeNull();
    // The result page loads its data by itself, and must do so once.
    await waitFor(() => expect(server.to('fines/car-detail')).toHaveLength(1));
  });

  it('an empty code warns; a refused one shows the message and may be sent again', async () => {
    const snacks = spySnacks();
    server.script['fines/verify-otp'] = () => refused(422, 'کد تایید وارد شده صحیح نیست');
    showVerify();
    await fill('0012345679', '09121234567');
    const code = await screen.findByRole('dialog', { name: 'تایید کد' });
    const button = within(code).getByRole('button', { name: 'تایید و ادامه' });
    await userEvent.click(button);
    // Pressing the button with no code typed gives this warning and leaves the sheet open for
    // typing.
    expect(snacks()).toEqual([[EMPTY_CODE_TEXT, '#F9E154']]);
    await userEvent.type(within(code).getByRole('textbox', { name: 'کد تایید' }), '9999');
    await userEvent.click(button);
    // Looks for the message among the snacks, since the earlier warning may still be in the list.
    await waitFor(() => expect(snacks()).toContainEqual(['کد تایید وارد شده صحیح نیست', '#ED4337']));
    expect(within(code).getByRole('textbox', { name: 'کد تایید' })).toHaveValue('9999');
    // A press during the request could be ignored, so the second try waits until the button is
    // free. The typed code is still there and need not be entered again.
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'));
    await userEvent.click(button);
    await waitFor(() => expect(server.to('fines/verify-otp')).toHaveLength(2));
  });
});

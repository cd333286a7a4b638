/*
 * Keeps support tickets in the sandbox state, one list per phone number, and lets a user list,
 * open and close their own. Each handler reaches the tickets through `listOf`, which creates the
 * list with one answered ticket on first use and returns the stored array itself, so adding to it
 * or editing a ticket is already the save. Lists are stored oldest first and turned round when
 * answered.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';

/** Support tickets of each user: the list, a new ticket, and closing one. */

interface Ticket {
  _id: string;
  title: string;
  message: string;
  category_id: string;
  /**
   * 1 is a new ticket, 2 an answered one and 0 a closed one.
   */
  status: number;
  user_id: string;
  tracking_code: string;
  updated_at: string;
  created_at: string;
  /**
   * Set on the starting ticket alone; no route here writes an answer.
   */
  answer?: Record<string, string>;
}

/**
 * `category_id` carries one of these names itself, matched exactly, so a number such as '2' is
 * refused.
 */
const CATEGORIES = ['شارژ و بسته', 'قبوض', 'وام ها', 'خلافی', 'درمان', 'سایر'];

interface TicketStore {
  byPhone: Map<string, Ticket[]>;
  /**
   * One counter for all users, so tracking codes do not repeat between them.
   */
  nextCode: number;
}

const userId = (phone: string) => `65f1c2a9e4b0${phone.slice(-8)}`;
const newId = () => randomBytes(12).toString('hex');

// Every user starts with one old ticket the staff has answered.
function firstTickets(phone: string): Ticket[] {
  return [
    {
      _id: newId(),
      title: 'عدم نمایش قبض پرداخت شده',
      message: 'قبض برق را پرداخت کردم ولی هنوز در لیست قبوض به عنوان پرداخت نشده نمایش داده می شود.',
      category_id: 'قبوض',
      status: 2,
      user_id: userId(phone),
      tracking_code: '482913',
      updated_at: '2024-05-02T10:30:00.000Z',
      created_at: '2024-05-01T09:05:00.000Z',
      answer: {
        answer_title: 'پاسخ پشتیبانی',
        answer_message: 'پرداخت شما ثبت شده است و وضعیت قبض تا ۲۴ ساعت آینده به روز می شود.',
        user_id: userId(phone),
        description: 'در صورت تکرار مشکل، شماره پیگیری پرداخت را ارسال کنید.',
        name: 'سارا احمدی',
        answer_date: '1403/02/13',
      },
    },
  ];
}

export default function tickets(app: FastifyInstance, state: SandboxState): void {
  const store = () => state.feature<TicketStore>('tickets', () => ({ byPhone: new Map(), nextCode: 510240 }));
  const listOf = (phone: string): Ticket[] => {
    const s = store();
    let list = s.byPhone.get(phone);
    if (!list) s.byPhone.set(phone, (list = firstTickets(phone)));
    return list;
  };

  // The list is copied first because `reverse` works in place and would flip the stored order on
  // each request.
  app.get('/api/v1/ticket/tickets', async (req) => {
    // Newest first, as the server lists them.
    return ok([...listOf(sessionOf(state, req).phone)].reverse());
  });

  app.post('/api/v1/ticket/tickets', async (req, reply) => {
    const title = text(req.body, 'title');
    const message = text(req.body, 'message');
    const category = text(req.body, 'category_id');
    if (!title?.trim()) return fail(reply, 422, 'موضوع تیکت را وارد کنید');
    if (!message?.trim()) return fail(reply, 422, 'متن پیام را وارد کنید');
    // Exactly 120 and 500 characters still pass; surrounding spaces count.
    if (title.length > 120 || message.length > 500) return fail(reply, 422, 'متن تیکت بیش از حد مجاز است');
    if (!category || !CATEGORIES.includes(category)) return fail(reply, 422, 'دسته بندی معتبر نیست');
    const phone = sessionOf(state, req).phone;
    const now = new Date().toISOString();
    // Built after all checks, so a refused request uses up no tracking code. The first ticket gets
    // 510240 and the next 510241.
    const ticket: Ticket = {
      _id: newId(),
      title,
      message,
      category_id: category,
      status: 1,
      user_id: userId(phone),
      tracking_code: String(store().nextCode++),
      updated_at: now,
      created_at: now,
    };
    // For a user with no list yet, this puts the starting ticket in first and the new one after
    // it.
    listOf(phone).push(ticket);
    // The reply leaves out `message` and `answer`; the stored ticket keeps its message.
    const { message: _text, answer: _answer, ...created } = ticket;
    return ok(created, 'تیکت با موفقیت ثبت شد');
  });

  app.post('/api/v1/ticket/close', async (req, reply) => {
    const id = text(req.body, 'ticket_id');
    if (!id) return fail(reply, 422, 'شناسه تیکت ارسال نشده است');
    // Searching the caller's list alone makes another user's ticket id look unknown.
    const ticket = listOf(sessionOf(state, req).phone).find((t) => t._id === id);
    if (!ticket) return fail(reply, 404, 'تیکت یافت نشد');
    if (ticket.status === 0) return fail(reply, 422, 'این تیکت قبلا بسته شده است');
    // Changes the stored ticket in place, so the next listing shows it closed.
    ticket.status = 0;
    ticket.updated_at = new Date().toISOString();
    return ok(1, 'تیکت بسته شد');
  });
}

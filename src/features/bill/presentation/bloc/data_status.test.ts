/*
 * Checks that the status families stay distinct types although their classes are built alike, and
 * that kind narrows a union to the right fields. The family checks work at type-check time; a
 * plain test run does not evaluate them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { GasModel } from '../../data/models/gas_model';
import { DeleteDataCompleted, type DeleteDataStatus } from './delete_data_status';
import { EditDataCompleted } from './edit_data_status';
import { GasDataCompleted } from './gas_data_status';
import { MciDataCompleted, MciDataError, type MciDataStatus } from './mci_data_status';

describe('bill status families', () => {
  it('refuses a status of another family where one is expected', () => {
    const show = (s: MciDataStatus) => s.kind;
    // @ts-expect-error a gas status is no mci status
    show(new GasDataCompleted(GasModel.fromJson({})));
    // If the families became interchangeable, the directive above would itself turn into a compile
    // error for being unused.
    expectTypeOf<GasDataCompleted>().not.toMatchTypeOf<MciDataStatus>();
    // Two families without a model are told apart too.
    expectTypeOf<EditDataCompleted>().not.toMatchTypeOf<DeleteDataStatus>();
    expectTypeOf<DeleteDataCompleted>().toMatchTypeOf<DeleteDataStatus>();
    expect(show(new MciDataError('x'))).toBe('error');
  });

  it('narrows on kind', () => {
    const text = (s: MciDataStatus): string => {
      switch (s.kind) {
        case 'completed':
          return s.model.message ?? '';
        case 'error':
          return s.message;
        default:
          return s.kind;
      }
    };
    expect(text(new MciDataError('خطا'))).toBe('خطا');
    // The cast lets a bare message pass for a full model, as text() reads nothing else.
    expect(text(new MciDataCompleted({ message: 'ok' } as never))).toBe('ok');
  });
});

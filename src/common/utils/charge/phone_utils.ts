/** A mobile operator as the prefix rules give it: its name and id. */
export class PhoneOperator {
  constructor(
    readonly name: 'irancell' | 'hamrah_aval' | 'rightel' | 'non',
    readonly id: string,
  ) {}
}

const RULES: ReadonlyArray<readonly [string, PhoneOperator]> = [
  ['090', new PhoneOperator('irancell', '2')],
  ['091', new PhoneOperator('hamrah_aval', '1')],
  ['092', new PhoneOperator('rightel', '3')],
  ['093', new PhoneOperator('irancell', '2')],
  ['0941', new PhoneOperator('irancell', '2')],
  ['099', new PhoneOperator('hamrah_aval', '1')],
];
const NONE = new PhoneOperator('non', '101');

export const PhoneUtil = {
  /** The operator of a number by its prefix; "+98" or "98" counts as the leading "0". */
  getOperatorFromNumber(number: string): PhoneOperator {
    let n = number.replace(/-/g, '');
    if (n.startsWith('+98')) n = '0' + n.slice(3);
    if (n.startsWith('98')) n = '0' + n.slice(2);
    return RULES.find(([prefix]) => n.startsWith(prefix))?.[1] ?? NONE;
  },
};

/** The operator ids the entry screens hold; "1000" is none. */
export const NO_OPERATOR_ID = '1000';

/** The server's code for an operator id, sent as "operator_name". */
export function serverOperatorCode(operatorId: string): string {
  switch (operatorId) {
    case '1':
      return 'HAMRAH';
    case '2':
      return 'IRNCEL';
    case '3':
      return 'RIGHTL';
    default:
      return 'OTHER';
  }
}

/*
 * Sends sample server answers through fromJson and toJson of the catalogue, top-up and purchase
 * models and compares the result with the input. Absent message and error values come back as
 * null, whereas an absent "data" stays absent. The last cases feed wrongly typed catalogue data
 * and expect decoding to throw.
 */
import { describe, expect, it } from 'vitest';
import { AllChargeModel } from '../feature_charge/data/models/all_charge_model';
import { BuyChargeModel } from '../feature_charge/data/models/buy_charge_model';
import { AllNetModel } from '../feature_net/data/models/all_net_model';
import { BuyNetWalletModel } from '../feature_net/data/models/buy_net_wallet_model';

/**
 * Prices and ids are texts here while `status` is a number, and the round trip has to keep those
 * types. The key order matters as well, since a test below compares it.
 */
const NET = {
  _id: 'n1',
  packageId: '2101',
  title: 'بسته ۳ گیگابایت',
  amount: '250000',
  billAmount: '275000',
  type: 'credit',
  nickName: '۳ گیگ',
  packageTime: '7 روزه',
  packageTimeEn: 'weekly',
  enPackage: 'IRNCEL_3G',
  faPackage: 'بسته ۳ گیگ',
  operatorId: '2',
  status: 1,
  providerId: 'p',
  des: 'd',
  updated_at: 'u',
  created_at: 'c',
};

describe('models write back what they read, under the same keys and order', () => {
  it('a catalogue', () => {
    const body = {
      status: 200,
      message: 'ok',
      data: {
        net: [NET],
        bundleTime: [{ title: 'هفتگی', time: '7', enName: 'weekly' }],
        packegeType: [{ title: 'اعتباری', id: 'credit' }],
      },
      error: null,
    };
    const json = AllNetModel.fromJson(body).toJson();
    expect(json).toEqual(body);
    // toEqual passes whatever the order of the keys, so the order needs this separate comparison.
    expect(Object.keys((json.data as { net: object[] }).net[0])).toEqual(Object.keys(NET));
  });

  it('top-up amounts, without "data" when the answer had none', () => {
    const item = {
      _id: 'a',
      title: 't',
      amount: '10000',
      billAmount: '11000',
      type: 'x',
      enPackage: 'e',
      operatorId: '1',
    };
    expect(
      AllChargeModel.fromJson({ status: 200, message: 'm', data: [item], error: null }).toJson(),
    ).toEqual({
      status: 200,
      message: 'm',
      data: [item],
      error: null,
    });
    // No "data" key is expected here, while message and error, which the input lacks too, are
    // written as null.
    expect(AllChargeModel.fromJson({ status: 200 }).toJson()).toEqual({
      status: 200,
      message: null,
      error: null,
    });
  });

  it('the purchase answers', () => {
    expect(BuyChargeModel.fromJson({ status: 200, data: [{ url: 'https://b' }] }).toJson()).toEqual({
      status: 200,
      message: null,
      data: [{ url: 'https://b' }],
      error: null,
    });
    // The keys stand in the order in which the receipt writes them; moving one here or in its
    // toJson breaks the comparison below.
    const receipt = {
      status: 'Success_End_Point',
      ref_code: '1',
      amount: '2',
      mobile: '3',
      date: '4',
      title: '5',
    };
    // Object.keys returns these text keys in insertion order, and comparing arrays is sensitive to
    // position, so one check covers both names and order.
    expect(Object.keys(BuyNetWalletModel.fromJson({ data: receipt }).toJson().data as object)).toEqual(
      Object.keys(receipt),
    );
  });

  it.each([
    ['a bundle price sent as a number', { net: [{ ...NET, amount: 250000 }] }],
    ['a list that is not one', { net: {} }],
    ['a SIM type that is not an object', { packegeType: ['credit'] }],
  ])('%s does not decode', (_, data) => {
    // One wrong type, even in a single field of a single bundle, rejects the whole answer instead
    // of skipping the entry. The arrow function is needed so that expect can catch the throw.
    expect(() => AllNetModel.fromJson({ status: 200, data })).toThrow();
  });
});

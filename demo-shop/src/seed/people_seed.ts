import type { AddressRecord, CouponRecord, CustomerRecord } from '../store/shop_records.ts';

/** Fixed moments of the seed, so every start of the demo shop looks the same. */
export const SEED_EPOCH = Date.UTC(2025, 10, 20, 8, 30, 0);
const DAY = 24 * 60 * 60 * 1000;

export const DEMO_CUSTOMER_ID = 15;
export const DEMO_MOBILE = '9120000000';

function address(fields: Partial<AddressRecord>): AddressRecord {
  return {
    first_name: '',
    last_name: '',
    company: '',
    address_1: '',
    address_2: '',
    city: '',
    state: '',
    postcode: '',
    country: 'IR',
    phone: '',
    email: '',
    ...fields,
  };
}

export function emptyAddress(): AddressRecord {
  return address({});
}

export function seedCustomers(): CustomerRecord[] {
  const sara: CustomerRecord = {
    id: DEMO_CUSTOMER_ID,
    mobile: DEMO_MOBILE,
    countryCode: '+98',
    email: 'sara.mohammadi@korvel.example',
    firstName: 'سارا',
    lastName: 'محمدی',
    username: '09120000000',
    billing: address({
      first_name: 'سارا',
      last_name: 'محمدی',
      address_1: 'خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
      address_2: 'واحد ۳',
      city: '120',
      state: '8',
      postcode: '1415893471',
      phone: '09120000000',
      email: 'sara.mohammadi@korvel.example',
    }),
    shipping: address({
      first_name: 'سارا',
      last_name: 'محمدی',
      address_1: 'خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
      address_2: 'واحد ۳',
      city: '120',
      state: '8',
      postcode: '1415893471',
      phone: '09120000000',
    }),
    walletBalance: 1250000,
    dateCreated: SEED_EPOCH - 400 * DAY,
    dateModified: SEED_EPOCH - 20 * DAY,
    metaData: [
      { id: 901, key: 'digits_phone', value: '+989120000000' },
      { id: 902, key: 'digits_phone_no', value: DEMO_MOBILE },
    ],
  };
  const ali: CustomerRecord = {
    id: 16,
    mobile: '9350000000',
    countryCode: '+98',
    email: 'ali.rezaei@korvel.example',
    firstName: 'علی',
    lastName: 'رضایی',
    username: '09350000000',
    billing: address({ first_name: 'علی', last_name: 'رضایی', address_1: 'بلوار چمران، پلاک ۸', city: '51', state: '4', postcode: '8174673441', phone: '09350000000', email: 'ali.rezaei@korvel.example' }),
    shipping: address({ first_name: 'علی', last_name: 'رضایی', address_1: 'بلوار چمران، پلاک ۸', city: '51', state: '4', postcode: '8174673441', phone: '09350000000' }),
    walletBalance: 0,
    dateCreated: SEED_EPOCH - 90 * DAY,
    dateModified: SEED_EPOCH - 90 * DAY,
    metaData: [{ id: 911, key: 'digits_phone', value: '+989350000000' }],
  };
  // A second customer with a wallet, so checkout tests can spend from it without changing Sara's profile.
  const maryam: CustomerRecord = {
    id: 17,
    mobile: '9130000000',
    countryCode: '+98',
    email: 'maryam.karimi@korvel.example',
    firstName: 'مریم',
    lastName: 'کریمی',
    username: '09130000000',
    billing: address({ first_name: 'مریم', last_name: 'کریمی', address_1: 'خیابان شریعتی، پلاک ۴۰', city: '120', state: '8', postcode: '1913674511', phone: '09130000000', email: 'maryam.karimi@korvel.example' }),
    shipping: address({ first_name: 'مریم', last_name: 'کریمی', address_1: 'خیابان شریعتی، پلاک ۴۰', city: '120', state: '8', postcode: '1913674511', phone: '09130000000' }),
    walletBalance: 1250000,
    dateCreated: SEED_EPOCH - 200 * DAY,
    dateModified: SEED_EPOCH - 200 * DAY,
    metaData: [{ id: 921, key: 'digits_phone', value: '+989130000000' }],
  };
  // Two more customers with a wallet, one per theme of the end-to-end purchase with a coupon and a part payment.
  const walletCustomer = (id: number, mobile: string, firstName: string, lastName: string): CustomerRecord => ({
    ...maryam,
    id,
    mobile,
    email: `customer${id}@korvel.example`,
    firstName,
    lastName,
    username: `0${mobile}`,
    billing: { ...maryam.billing, first_name: firstName, last_name: lastName, phone: `0${mobile}`, email: `customer${id}@korvel.example` },
    shipping: { ...maryam.shipping, first_name: firstName, last_name: lastName, phone: `0${mobile}` },
    metaData: [{ id: 900 + id * 2, key: 'digits_phone', value: `+98${mobile}` }],
  });
  return [sara, ali, maryam, walletCustomer(18, '9140000000', 'نگار', 'صالحی'), walletCustomer(19, '9150000000', 'نیما', 'صالحی')];
}

export function seedCoupons(): CouponRecord[] {
  const base = { freeShipping: false, minimumAmount: null, maximumAmount: null, expiresAt: null, emailRestrictions: [], usageLimit: null, usageCount: 0 };
  return [
    { ...base, code: 'off10', discountType: 'fixed_cart', amount: 10000 },
    { ...base, code: 'takhfif20', discountType: 'percent', amount: 20, maximumAmount: 5000000 },
    { ...base, code: 'min1m', discountType: 'fixed_cart', amount: 100000, minimumAmount: 1000000 },
    { ...base, code: 'freeship', discountType: 'fixed_cart', amount: 0, freeShipping: true },
    { ...base, code: 'yalda', discountType: 'percent', amount: 15, expiresAt: SEED_EPOCH - 30 * DAY },
    { ...base, code: 'vip50', discountType: 'fixed_cart', amount: 50000, emailRestrictions: ['sara.mohammadi@korvel.example'] },
    { ...base, code: 'once', discountType: 'fixed_cart', amount: 25000, usageLimit: 1, usageCount: 1 },
    { ...base, code: 'last1', discountType: 'fixed_cart', amount: 15000, usageLimit: 1 },
  ];
}

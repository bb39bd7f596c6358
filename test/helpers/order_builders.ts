import { PagedData } from '../../src/domain/core/paged_data';
import { Order, type OrderFields } from '../../src/domain/entities/order/order';
import { OrderLineItem } from '../../src/domain/entities/order/order_line_item';
import { OrderShipping } from '../../src/domain/entities/order/order_shipping';
import { OrderStatus } from '../../src/domain/entities/order/order_status';

/**
 * One element of the REST v3 order list in the shape WooCommerce documents for "List all orders" and its 9.x
 * servers send (keys the app does not read included: "payment_url", "_links", a line's "image" and
 * "parent_name", a line meta's "display_key"), with a Tehran shop's values. A fresh copy on every call.
 */
export function restV3OrderJson(): Record<string, unknown> {
  return {
    id: 727,
    parent_id: 0,
    status: 'processing',
    currency: 'IRT',
    version: '9.9.5',
    prices_include_tax: false,
    date_created: '2024-03-20T21:05:30',
    date_modified: '2024-03-20T21:15:02',
    discount_total: '10000',
    discount_tax: '0',
    shipping_total: '35000',
    shipping_tax: '0',
    cart_tax: '0',
    total: '1525000',
    total_tax: '0',
    customer_id: 15,
    order_key: 'wc_order_a1b2c3d4e5f60',
    billing: {
      first_name: 'سارا',
      last_name: 'محمدی',
      company: '',
      address_1: 'خیابان ولیعصر، پلاک ۱۲',
      address_2: 'واحد ۳',
      city: 'تهران',
      state: 'THR',
      postcode: '1415893111',
      country: 'IR',
      email: 'sara@example.test',
      phone: '09120000000',
    },
    shipping: {
      first_name: 'سارا',
      last_name: 'محمدی',
      company: '',
      address_1: 'خیابان ولیعصر، پلاک ۱۲',
      address_2: 'واحد ۳',
      city: 'تهران',
      state: 'THR',
      postcode: '1415893111',
      country: 'IR',
      phone: '',
    },
    payment_method: 'zarinpal',
    payment_method_title: 'درگاه زرین‌پال',
    transaction_id: '70000131',
    customer_ip_address: '127.0.0.1',
    customer_user_agent: 'Mozilla/5.0',
    created_via: 'store-api',
    customer_note: 'لطفا قبل از ارسال تماس بگیرید',
    date_completed: null,
    date_paid: '2024-03-20T21:15:02',
    cart_hash: '5040ce7273261e31d8bcf79f9be3d279',
    number: '727',
    meta_data: [{ id: 13106, key: '_download_permissions_granted', value: 'yes' }],
    line_items: [
      {
        id: 315,
        name: 'شال نخی',
        product_id: 93,
        variation_id: 0,
        quantity: 2,
        tax_class: '',
        subtotal: '900000',
        subtotal_tax: '0',
        total: '900000',
        total_tax: '0',
        taxes: [],
        meta_data: [],
        sku: 'SHAWL-01',
        price: 450000,
        image: { id: 41, src: 'https://shop.example/wp-content/uploads/shawl.jpg' },
        parent_name: null,
      },
      {
        id: 316,
        name: 'تی‌شرت مردانه - سبز، بزرگ',
        product_id: 22,
        variation_id: 23,
        quantity: 1,
        tax_class: '',
        subtotal: '600000',
        subtotal_tax: '0',
        total: '600000',
        total_tax: '0',
        taxes: [{ id: 75, total: '0', subtotal: '0' }],
        meta_data: [{ id: 2095, key: 'pa_color', value: 'green', display_key: 'رنگ', display_value: 'سبز' }],
        sku: 'TSHIRT-G-L',
        price: 600000,
        image: { id: '', src: '' },
        parent_name: 'تی‌شرت مردانه',
      },
    ],
    tax_lines: [{ id: 318, rate_code: 'IR-VAT-1', rate_id: 1, label: 'مالیات', compound: false, tax_total: '0', shipping_tax_total: '0', meta_data: [] }],
    shipping_lines: [{ id: 317, method_title: 'پست پیشتاز', method_id: 'flat_rate', instance_id: '1', total: '35000', total_tax: '0', taxes: [], meta_data: [] }],
    fee_lines: [
      {
        id: 319,
        name: 'بسته‌بندی هدیه',
        tax_class: '',
        tax_status: 'none',
        amount: '5000',
        total: '5000',
        total_tax: '0',
        taxes: [{ id: 75, total: '0', subtotal: '0' }],
        meta_data: [],
      },
    ],
    coupon_lines: [{ id: 320, code: 'off10', discount: '10000', discount_tax: '0', meta_data: [] }],
    refunds: [{ id: 726, reason: 'انصراف مشتری', total: '-5000' }],
    payment_url: 'https://shop.example/checkout/order-pay/727/?pay_for_order=true&key=wc_order_a1b2c3d4e5f60',
    is_editable: false,
    needs_payment: false,
    needs_processing: true,
    date_created_gmt: '2024-03-20T17:35:30',
    date_modified_gmt: '2024-03-20T17:45:02',
    date_completed_gmt: null,
    date_paid_gmt: '2024-03-20T17:45:02',
    currency_symbol: 'تومان',
    _links: { self: [{ href: 'https://shop.example/wp-json/wc/v3/orders/727' }], collection: [{ href: 'https://shop.example/wp-json/wc/v3/orders' }] },
  };
}

/** An order as the list would hold it: number n, placed on the evening of 20 March 2024 (1403/01/01). */
export function orderNumbered(n: number, fields: Partial<OrderFields> = {}): Order {
  return new Order({
    id: 5000 + n,
    number: String(5000 + n),
    status: OrderStatus.completed,
    total: '1525000',
    dateCreated: new Date(2024, 2, 20, 21, 5, 30),
    discountTotal: '0',
    shippingTotal: '35000',
    shipping: new OrderShipping({ firstName: 'سارا', lastName: 'محمدی', address1: 'خیابان ولیعصر، پلاک ۱۲', address2: 'واحد ۳' }),
    lineItems: [new OrderLineItem({ id: 1, name: 'شال نخی', quantity: 2, total: '900000' })],
    ...fields,
  });
}

/** One page of orders with the totals the server would report. */
export function orderPage(orders: readonly Order[], totalPage = -1, totalRow = -1): PagedData<Order> {
  return new PagedData(orders, totalPage, totalRow);
}

// The prices the shopping list is priced from: one default list per currency, keyed by
// item, that a user's own list overrides item by item. Wood is priced per foot of the
// stock bought, sheets and bags each.
export type PriceItem = 'stringer' | 'tread' | 'riser' | 'joist' | 'post' | 'decking' | 'concreteBag';

export type Currency = 'USD';

export interface Price {
  readonly amount: number;
  /** What the amount buys: a foot of stock, or one sheet or bag. */
  readonly per: 'foot' | 'each';
}

/** Rough US lumber-yard prices; only a default until the user names their own. */
export const DEFAULT_PRICES: Readonly<Record<Currency, Readonly<Record<PriceItem, Price>>>> = {
  USD: {
    // 2x12 stringer stock, pressure treated.
    stringer: { amount: 2.5, per: 'foot' },
    // Tread stock as wide as the tread and as thick as the form's tread.
    tread: { amount: 3, per: 'foot' },
    // 3/4 in riser boards.
    riser: { amount: 1.5, per: 'foot' },
    // 2x6 landing joists and rim.
    joist: { amount: 1, per: 'foot' },
    // 4x4 landing posts.
    post: { amount: 1.6, per: 'foot' },
    // A 4 × 8 ft sheet of 3/4 in plywood.
    decking: { amount: 60, per: 'each' },
    // An 80 lb bag of concrete mix.
    concreteBag: { amount: 6, per: 'each' },
  },
};

export type PriceOverrides = Readonly<Partial<Record<PriceItem, number>>>;

/** The price list: the currency's defaults, each amount replaced where the overrides give a finite one of at least 0. */
export function priceList(overrides: PriceOverrides = {}, currency: Currency = 'USD'): Readonly<Record<PriceItem, Price>> {
  const defaults = DEFAULT_PRICES[currency];
  const list = { ...defaults };
  for (const item of Object.keys(defaults) as PriceItem[]) {
    const amount = Object.prototype.hasOwnProperty.call(overrides, item) ? overrides[item] : undefined;
    if (amount !== undefined && Number.isFinite(amount) && amount >= 0) list[item] = { ...defaults[item], amount };
  }
  return list;
}

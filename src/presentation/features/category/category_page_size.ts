/** The most categories the shop sends in a page: a shop's categories nearly always come in one. */
export const categoryPageSize = 100;

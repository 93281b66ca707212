/** One line of the stored cart (device storage `orders`), in the shape the item screen writes it. */
export type CartLine = Record<string, unknown>;

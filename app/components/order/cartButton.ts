interface PricedLine {
  priceWithTax?: unknown;
  cantidad?: unknown;
}

const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** What the cart's lines amount to: unit price after discounts (with taxes when shown so) times the quantity. */
export function cartAmount(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, line) => sum + asNumber(line?.priceWithTax) * asNumber(line?.cantidad), 0);
}

/** "1 artículo: $10.00 MXN", "3 artículos: $1,250.00 MXN": lines are counted, not units. */
export function cartButtonText(lineCount: number, amountText: string): string {
  return `${lineCount} ${lineCount === 1 ? 'artículo' : 'artículos'}: ${amountText}`;
}

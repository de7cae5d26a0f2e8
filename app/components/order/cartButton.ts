import { articleCountText } from '../format';

/** "1 artículo: $10.00 MXN", "3 artículos: $1,250.00 MXN": lines are counted, not units. */
export function cartButtonText(lineCount: number, amountText: string): string {
  return `${articleCountText(lineCount)}: ${amountText}`;
}

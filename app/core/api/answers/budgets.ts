/** GET /comercios/budgets/totals: a customer's budget figures for the asked period. */
export interface EstimateTotals {
  ok?: boolean;
  message?: string;
  /** Budgeted amount. */
  totalBudgets?: number;
  /** Actual sales amount. */
  currentSales?: number;
  /** The amount of the "Cumplimiento" card. */
  budgetsGoalImport?: number;
  /** Fulfilment percentage. */
  budgetsGoal?: number;
}

/** One product of a budget: its unit price and the budgeted and sold pieces. */
export interface EstimateProduct {
  _id?: string;
  articulo?: string;
  nombre?: string;
  /** Picture addresses; the first is shown. */
  imagen?: string[];
  preciounitario?: number;
  presupuesto?: {
    /** Budgeted pieces. */
    totalBudgets?: number;
    /** Pieces sold. */
    currentPiecesSales?: number;
    /** Fulfilment percentage. */
    budgetGoal?: number;
  };
}

export type EstimateStatusText = 'approved' | 'pending' | 'canceled';

/** A sales budget: a list row, or the single budget with its products. */
export interface Estimate {
  _id?: string;
  folio?: number;
  name?: string;
  year?: number;
  /** "approved", "pending" or "canceled"; anything else shows an empty pill. */
  status?: EstimateStatusText | string;
  totalBudgets?: number;
  currentSales?: number;
  budgetGoal?: number;
  /** Only in the single budget's answer. */
  products?: EstimateProduct[];
}

/** GET /comercios/budgets. */
export interface BudgetsAnswer {
  ok?: boolean;
  message?: string;
  budgets?: Estimate[];
  total?: number;
}

/** GET /comercios/budgets/:id. */
export interface BudgetDetailAnswer {
  ok?: boolean;
  message?: string;
  budget?: Estimate;
}

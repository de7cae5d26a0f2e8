/** One figure of the statistics report. Every field may be missing. */
export interface StatisticFigure {
  /** The figure's name, shown as its card's title. */
  title?: string;
  /** Money for sales and payments, a count for orders. */
  value?: number;
  /** Change against the comparison period, in percent; negative for a fall (the back end spells it so). */
  percentaje?: number;
}

/** POST /reportes/statistics-admin. */
export interface StatisticsAnswer {
  ok?: boolean;
  message?: string;
  reports?: {
    dataSales?: StatisticFigure;
    dataOrders?: StatisticFigure;
    dataPayments?: StatisticFigure;
  };
}

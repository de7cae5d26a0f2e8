import { type CheckBoxOption } from '../../components';

/** The five invoice statuses the list can be narrowed to, as the filter screen lists them. */
export const BILL_FILTER_OPTIONS: readonly CheckBoxOption[] = [
  { label: 'Atrasados', value: 'Atrasado' },
  { label: 'Cancelados', value: 'Cancelado' },
  { label: 'Pagados', value: 'Pagado' },
  { label: 'Pendientes', value: 'Pendiente' },
  { label: 'Rechazados', value: 'Rechazado' },
];

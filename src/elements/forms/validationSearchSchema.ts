import * as yup from 'yup';

import { firstRuleOf } from './firstRuleOf';
import type { SearchValues } from '@/services/search/SearchReply';

const SEARCH_MIN_LENGTH = 5;

/** The rules of the query, in the order they are told; blanks count, as typed. */
const validationSearchSchema = yup.object({
  search: yup
    .string()
    .required('Debes ingresar una busqueda')
    .min(SEARCH_MIN_LENGTH, 'Por favor escribe una busqueda valida'),
});

export const firstSearchRuleBroken = firstRuleOf<SearchValues>(validationSearchSchema);

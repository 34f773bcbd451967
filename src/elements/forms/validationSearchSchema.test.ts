import { firstSearchRuleBroken } from './validationSearchSchema';

const EMPTY = 'Debes ingresar una busqueda';
const SHORT = 'Por favor escribe una busqueda valida';

it.each([
  { query: 'empty', search: '', message: EMPTY },
  { query: 'of 4 letters', search: 'lluv', message: SHORT },
  { query: 'of 4 blanks', search: '    ', message: SHORT },
  { query: 'of 5 blanks', search: '     ', message: undefined },
  { query: 'of 5 letters', search: 'lluvi', message: undefined },
  { query: 'of 5 letters with accents', search: 'ñandú', message: undefined },
])('a query $query gets $message', async ({ search, message }) => {
  await expect(firstSearchRuleBroken({ search })).resolves.toEqual(
    message ? { search: message } : {},
  );
});

import { getStateFromPath } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { linkingConfig } from './linking';

// The phones' own table; the browser's, with the screens' own addresses, is in webLinking.test.ts.
describe('linkingConfig on the phones', () => {
  it('answers to the site without "www." and to the app scheme, in that order', () => {
    expect(linkingConfig.prefixes).toEqual([settings.shareOrigin, 'noticiasquorvin://']);
  });

  it('opens Home with the id as text for "Inicio/:id"', () => {
    const state = getStateFromPath('Inicio/42', linkingConfig.config);
    expect(state?.routes).toMatchObject([{ name: 'Home', params: { id: '42' } }]);
  });

  it.each(['/Destacados', '/Perfil', '/NotasGuardadas', '/Secciones', '/nada/de/esto'])(
    'takes %s for no route',
    (path) => {
      expect(getStateFromPath(path, linkingConfig.config)).toBeUndefined();
    },
  );
});

import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { linkingConfig } from './linking.web';

const config = linkingConfig.config!;

function frontRoute(path: string) {
  let state = getStateFromPath(path, config) as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('linkingConfig in the browser', () => {
  it('answers to the same prefixes as the phones', () => {
    expect(linkingConfig.prefixes).toEqual([settings.shareOrigin, 'noticiasquorvin://']);
  });

  it('opens Home with the id as text for "Inicio/:id"', () => {
    expect(frontRoute('Inicio/42')).toEqual({ names: ['Home'], params: { id: '42' } });
  });

  it.each(['Destacados', 'Buscador', 'Perfil', 'Especiales', 'NotasGuardadas', 'SeccionInterna'])(
    'opens the tab %s at its own name and gives it back as the address',
    (name) => {
      expect(frontRoute(`/${name}`).names).toEqual(['Home', name]);
      const state = { routes: [{ name: 'Home', state: { routes: [{ name }] } }] };
      expect(getPathFromState(state, config)).toBe(`/${name}`);
    },
  );

  it('opens Secciones; an address that matches nothing changes no route', () => {
    expect(frontRoute('/Secciones').names).toEqual(['Secciones']);
    expect(getStateFromPath('/nada/de/esto', config)).toBeUndefined();
  });
});

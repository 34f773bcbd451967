import { settings } from '@/config/settings';
import { noteJsonUrl } from '@/services/homeFeed/noteAddress';

/** A saved note's web page, its entry in the stored list, and its record in the service's reply. */
export const web = (name: string) => `${settings.siteOrigin}/nacional/${name}`;
export const stored = (name: string) => ({
  url: noteJsonUrl({ path: web(name) }),
  title: `Guardada ${name}`,
  create: '2026-12-30T10:00:00.000Z',
});
export const detail = (name: string) => ({
  title: `Título ${name}`,
  seccion: 'Nacional',
  img: { src: `http://localhost:8080/images/${name}.svg` },
});

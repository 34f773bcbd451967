import type { LocalDevOrigin } from './types';

// The web build is served by the dev services themselves, on whatever port they were given.
export const localDevOrigin: LocalDevOrigin = () =>
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://localhost:8080';

// The Secciones menu's entries, top to bottom, as a reader sees them: one list for the
// component tests and the browser tests. Plain data, so Playwright can load it too.

export const signedOutMenu = [
  'DESTACADOS',
  'COLOMBIA',
  'BOGOTÁ',
  'INTERNACIONAL',
  'SALUD',
  'ECONONMÍA',
  'TENDENCIAS',
  'DEPORTES',
  'ESPECIALES',
  'OPINIÓN',
] as const;

/** A signed-in reader also gets their saved notes, last. */
export const signedInMenu = [...signedOutMenu, 'NOTAS GUARDADAS'] as const;

// A fresh page load at the app's root: the same start as a native restart, on Inicio.
export const restartPort = {
  restart: (): void => window.location.assign(`${window.location.origin}/`),
};

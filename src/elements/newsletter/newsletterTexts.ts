export const NEWSLETTER_TITLE = '¡SUSCRÍBETE!';

export const NEWSLETTER_INVITATION =
  'Recibe por correo nuestro boletín de Noticias Quorvin y permanece actualizado sobre lo que pasa en Colombia y el mundo.';

export const REGISTERED_NOW = '¡Ya hemos registrado tu correo!';

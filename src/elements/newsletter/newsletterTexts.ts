export const NEWSLETTER_TITLE = '¡SUSCRÍBETE!';

/**
 * The most the newsletter's titles grow with a larger text: one word each, they cannot wrap, and at
 * 1.4 times they still fit the card on the narrowest phone.
 */
export const NEWSLETTER_TITLE_CAP = 1.4;

export const NEWSLETTER_INVITATION =
  'Recibe por correo nuestro boletín de Noticias Quorvin y permanece actualizado sobre lo que pasa en Colombia y el mundo.';

export const REGISTERED_NOW = '¡Ya hemos registrado tu correo!';

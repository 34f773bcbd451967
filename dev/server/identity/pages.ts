import { escapeMarkup } from '../../html';

export const LOGIN_FAILED = 'Correo o contraseña incorrectos';

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f4f6fb; color: #1b2540; margin: 0; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 12px; }
  h1 { font-size: 1.4rem; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 1rem; }
  button { width: 100%; margin-top: 16px; padding: 12px; font-size: 1rem; border: 0; border-radius: 8px; }
  .primary { background: #1e40af; color: #fff; }
  .apple { background: #000; color: #fff; }
  .error { color: #b91c1c; margin: 0 0 8px; }
`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface LoginPageInput {
  /** Where the form posts; the Apple button posts to action + "/apple". */
  action: string;
  email?: string;
  error?: string;
}

export function loginPage({ action, email = '', error }: LoginPageInput): string {
  const target = escapeMarkup(action);
  return page(
    'Ingresar · Noticias Quorvin',
    `<h1>Ingresa a Noticias Quorvin</h1>
${error ? `<p class="error" role="alert">${escapeMarkup(error)}</p>` : ''}
<form method="post" action="${target}/login">
  <label for="email">Correo electrónico</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeMarkup(email)}" autofocus>
  <label for="password">Contraseña</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <button class="primary" type="submit">Ingresar</button>
</form>
<form method="post" action="${target}/apple">
  <button class="apple" type="submit">Continuar con Apple</button>
</form>`,
  );
}

export interface DeleteAccountPageInput {
  /** Where the form posts. */
  action: string;
  /** The reader of the login session; without one the page asks who is deleting. */
  email?: string;
  error?: string;
}

/** The confirmation of an account deletion, as Keycloak's "delete_account" action shows it. */
export function deleteAccountPage({ action, email, error }: DeleteAccountPageInput): string {
  const who = email
    ? `<p>Se eliminará la cuenta <strong>${escapeMarkup(email)}</strong> con sus notas guardadas. No se puede deshacer.</p>`
    : `<p>Se eliminará tu cuenta con sus notas guardadas. No se puede deshacer.</p>
  <label for="email">Correo electrónico</label>
  <input id="email" name="email" type="email" autocomplete="username" autofocus>
  <label for="password">Contraseña</label>
  <input id="password" name="password" type="password" autocomplete="current-password">`;
  return page(
    'Eliminar cuenta · Noticias Quorvin',
    `<h1>Eliminar tu cuenta</h1>
${error ? `<p class="error" role="alert">${escapeMarkup(error)}</p>` : ''}
<form method="post" action="${escapeMarkup(action)}">
  ${who}
  <button class="primary" type="submit" name="choice" value="delete">Eliminar mi cuenta</button>
  <button type="submit" name="choice" value="cancel">Cancelar</button>
</form>`,
  );
}

export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeMarkup(title)}</h1><p>${escapeMarkup(message)}</p>`);
}

// Confirms the end of the session at once. The pages' content policy allows this script by its
// digest, so it is one fixed text.
export const LOGOUT_SCRIPT = `
  var form = document.getElementById('op.logoutForm');
  var yes = document.createElement('input');
  yes.type = 'hidden'; yes.name = 'logout'; yes.value = 'yes';
  form.appendChild(yes);
  form.submit();
`;

/** The end-session confirmation: oidc-provider's form, sent on its own. */
export function logoutPage(form: string): string {
  return page(
    'Cerrar sesión · Noticias Quorvin',
    `<h1>Cerrando sesión…</h1>
${form}
<button class="primary" type="submit" form="op.logoutForm" name="logout" value="yes">Cerrar sesión</button>
<script>${LOGOUT_SCRIPT}</script>`,
  );
}

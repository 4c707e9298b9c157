/*
 * Answers both steps of a password reset at one address: a GET shows the form for the token in the
 * query, and a POST passes token and password to the resetPassword callback and shows the result.
 * Nothing is kept between the two requests, as the form carries the token in a hidden field. The
 * token's shape is checked in both steps before it is used.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CloudError } from '../../cloudEngine/errors.ts';
import { readBody } from './httpJson.ts';

// The small page that the reset mail links to: a form for the new password, then the outcome.

const texts = {
  title: 'Nouveau mot de passe',
  prompt: 'Choisissez votre nouveau mot de passe (6 caractères minimum).',
  field: 'Nouveau mot de passe',
  submit: 'Enregistrer',
  done: 'Votre mot de passe a été changé. Vous pouvez vous connecter dans l’application avec ce nouveau mot de passe.',
  expired: 'Ce lien n’est plus valable : il a déjà servi ou il a expiré. Demandez un nouveau lien depuis l’application.',
  weak: 'Le mot de passe doit compter au moins 6 caractères.',
};

/**
 * Quotes, angle brackets and ampersands do not match, which is what lets form write the token into
 * its HTML unescaped. Widening the pattern would call for escaping there.
 */
const tokenPattern = /^[A-Za-z0-9_-]{20,200}$/;

function page(res: ServerResponse, status: number, body: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  // The address of this page holds the token, so the page is kept out of caches and its address
  // out of the Referer header.
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Referrer-Policy', 'no-referrer');
  // Everything is refused but the inline style and a post to the same origin. form-action is named
  // because default-src does not cover it.
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'");
  res.end(`<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${texts.title}</title>
<style>body{font-family:sans-serif;max-width:26rem;margin:3rem auto;padding:0 1rem;color:#213}input,button{font-size:1rem;padding:.6rem;width:100%;box-sizing:border-box;margin-top:.6rem}</style></head>
<body><h1>${texts.title}</h1>${body}</body></html>`);
}

function form(res: ServerResponse, token: string, message: string): void {
  page(
    res,
    200,
    `<p>${message}</p><form method="post"><input type="hidden" name="token" value="${token}">
<label>${texts.field}<input type="password" name="password" minlength="6" required autocomplete="new-password"></label><button type="submit">${texts.submit}</button></form>`,
  );
}

export async function resetPage(
  req: IncomingMessage,
  res: ServerResponse,
  { maxBodyBytes, resetPassword }: { maxBodyBytes: number; resetPassword: (token: string, password: unknown) => Promise<'done' | 'expired'> },
): Promise<void> {
  if (req.method === 'GET') {
    // The host is only there to let URL parse a bare path. A missing token becomes an empty
    // string, which fails the pattern and gets the 400.
    const token = new URL(req.url ?? '/', 'http://cloud').searchParams.get('token') ?? '';
    if (!tokenPattern.test(token)) return page(res, 400, `<p>${texts.expired}</p>`);
    return form(res, token, texts.prompt);
  }
  if (req.method !== 'POST') return page(res, 404, `<p>${texts.expired}</p>`);
  const fields = new URLSearchParams(await readBody(req, maxBodyBytes));
  const token = fields.get('token') ?? '';
  if (!tokenPattern.test(token)) return page(res, 400, `<p>${texts.expired}</p>`);
  try {
    const outcome = await resetPassword(token, fields.get('password') ?? '');
    return outcome === 'done' ? page(res, 200, `<p>${texts.done}</p>`) : page(res, 410, `<p>${texts.expired}</p>`);
  } catch (failure) {
    // A weak password is the one failure the user can mend here, so the form returns with the same
    // token; the rest is left to the caller.
    if (failure instanceof CloudError && failure.code === 'auth/weak-password') return form(res, token, texts.weak);
    throw failure;
  }
}

import nodemailer from 'nodemailer';
import type { ResetMailer } from './cloudOperations.ts';

// The password-reset mail: through the SMTP server of the settings, or, without one, the link is
// printed on the server's console for development.

const subject = 'Réinitialisation de votre mot de passe';

function text(link: string): string {
  return [
    'Bonjour,',
    '',
    'Vous avez demandé à changer le mot de passe de votre compte. Ouvrez ce lien pour en choisir un nouveau (il reste valable une heure) :',
    link,
    '',
    'Si vous n’êtes pas à l’origine de cette demande, ignorez ce message : votre mot de passe reste inchangé.',
  ].join('\n');
}

export type ResetMailerOptions = {
  smtpUrl: string;
  from: string;
  /** How long the SMTP server may take to connect, to greet, and to answer each step. */
  timeoutMs?: number;
  print?: (line: string) => void;
};

export function resetMailer({ smtpUrl, from, timeoutMs = 5000, print = (line) => console.log(line) }: ResetMailerOptions): ResetMailer {
  if (!smtpUrl) {
    return async ({ to, link }) => print(`cloud: no SMTP server set; password reset link for ${to}: ${link}`);
  }
  const transport = nodemailer.createTransport({ url: smtpUrl, connectionTimeout: timeoutMs, greetingTimeout: timeoutMs, socketTimeout: timeoutMs });
  return async ({ to, link }) => {
    await transport.sendMail({ from, to, subject, text: text(link) });
  };
}

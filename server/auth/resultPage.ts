// The small pages that e-mailed links open: plain HTML with no script and no inline
// style, so they stand under the same strict policy as the application.
import type { FastifyReply } from 'fastify';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A titled page with a line of text; with `resetToken`, the form that sets a new password. */
export function resultPage(reply: FastifyReply, status: number, title: string, text: string, resetToken?: string) {
  const form =
    resetToken === undefined
      ? ''
      : `<form method="post" action="/api/account/reset-password">
<input type="hidden" name="token" value="${escape(resetToken)}">
<label for="newPassword">New password (8 to 128 characters)</label>
<input id="newPassword" name="newPassword" type="password" autocomplete="new-password" minlength="8" maxlength="128" required>
<button type="submit">Change password</button>
</form>`;
  const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)} - Vandrel</title></head>
<body>
<main>
<h1>${escape(title)}</h1>
${text ? `<p>${escape(text)}</p>` : ''}
${form}
</main>
</body>
</html>
`;
  // Under no referrer policy at all a browser sends the form with `Origin: null`,
  // which the Origin check must refuse; within this site it sends the real one.
  if (resetToken !== undefined) reply.header('referrer-policy', 'same-origin');
  return reply.code(status).header('cache-control', 'no-store').type('text/html; charset=utf-8').send(page);
}

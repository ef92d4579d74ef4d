// The privacy page the registration form links to: the deployment's own policy
// when VANDREL_PRIVACY_URL names one, else a plain page of this server's that
// says what is stored, why, and how to have it removed.
import type { FastifyInstance } from 'fastify';

export const PRIVACY_PATH = '/privacy';

const OWN_POLICY = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Privacy - Vandrel</title></head>
<body>
<main>
<h1>Privacy and terms</h1>
<h2>What is stored</h2>
<p>Your account: your e-mail address, whether you have verified it, and your password as a one-way hash (never the password itself). Your own records: the projects and silver pieces you create, with their notes, the catalogue marks you attach and the photographs you add. The sessions of the devices you are logged in on.</p>
<h2>Why</h2>
<p>To let you log in and keep your projects, pieces and photographs on every device you use. Your address is used only to send you the verification and password reset e-mails you ask for. Nothing is sold, shared or used for advertising.</p>
<p>On your device the application keeps the catalogue, its pictures and a copy of your own records, so that it works without a network, and remembers which account is logged in until you log out.</p>
<h2>How to delete it</h2>
<p>In the application, open the menu, choose "Account", then "Delete account". Your account, your projects, pieces and photographs are removed from the server. Logging out removes your records from the device.</p>
<h2>Terms</h2>
<p>The catalogue is a reference to help you identify marks; check an important attribution with an expert.</p>
</main>
</body>
</html>
`;

export function servePrivacyPage(app: FastifyInstance, policyUrl: string | undefined): void {
  app.get(PRIVACY_PATH, async (_request, reply) => {
    if (policyUrl) return reply.redirect(policyUrl, 302);
    return reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(OWN_POLICY);
  });
}

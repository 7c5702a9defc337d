// Stand-ins of the outside pages a property is handed to: the two social networks' share pages and the
// map web site's search, each showing what it was given, so a test can read the decoded values back.
import { escapeHtml } from '../format';
import { html, type Reply, type Request, type Router } from '../http';

function receivedPage(title: string, req: Request, names: string[]): Reply {
  const rows = names
    .map((name) => `<dt>${escapeHtml(name)}</dt><dd data-name="${escapeHtml(name)}">${escapeHtml(req.query.get(name) ?? '')}</dd>`)
    .join('');
  return html(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head><body style="font-family:system-ui,sans-serif;color:#313944;padding:16px 20px">
<h1>${escapeHtml(title)}</h1><dl>${rows}</dl></body></html>`,
  );
}

export function registerShare(router: Router): void {
  router.get('/share/twitter/share', (req) => receivedPage('Share a post', req, ['text', 'url']));
  router.get('/share/facebook/sharer.php', (req) => receivedPage('Share a link', req, ['u']));
  router.get('/share/google-maps/maps/search/', (req) => receivedPage('Directions', req, ['api', 'query', 'center']));
}

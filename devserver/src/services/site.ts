// Pages of the product's web site that the app shows: the hosted enquiry and appraisal forms, the claim
// page, the estimate graph, a solar quote page and the plain information pages. Every page the app closes
// sends the text message "close" to it.
import { randomBytes } from 'node:crypto';
import { escapeHtml } from '../format';
import { formOrJsonBody, html, HttpError, json, jsonBody, type Reply, type Request, type Router } from '../http';
import { agentRecord, claimantOf, fullAddress, type Ctx } from '../data/records';
import type { Account } from '../state';
import type { Identity } from './identity';
import { listingById, propertyById } from './gateway';

/**
 * Uses the first channel that exists: the app's web view, then the parent of a frame, then the
 * window that opened this one. With none of them the message is dropped without an error.
 */
const SEND_TO_APP = `function sendToApp(message) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  else if (window.opener) window.opener.postMessage(message, '*');
}`;

/**
 * The title is escaped here, but body and script are inserted as they are, so callers must escape
 * the values they put in them. The close handlers are attached once as the page loads, after
 * sendToApp is defined and before the page's own script runs; a button added later by a script
 * would get no handler.
 */
function page(title: string, body: string, script = ''): Reply {
  return html(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;color:#313944;margin:0;padding:16px 20px;line-height:1.4}
h1{font-size:22px;margin:8px 0 12px}label{display:block;margin:10px 0;font-size:14px}
input,textarea{display:block;width:100%;box-sizing:border-box;padding:10px;font-size:16px;margin-top:4px;border:1px solid #ccc;border-radius:3px}
button{background:#3f97a6;color:#fff;border:0;border-radius:3px;padding:12px 16px;font-size:16px;margin:8px 8px 0 0}
button.secondary{background:#fff;color:#3f97a6;border:1px solid #3f97a6}.muted{color:#777;font-size:14px}.ok{color:#2e7d32}.error{color:#c62828}
</style></head><body>${body}<script>${SEND_TO_APP}
document.querySelectorAll('[data-close]').forEach(function (b) { b.addEventListener('click', function () { sendToApp(b.getAttribute('data-close')); }); });
${script}</script></body></html>`,
  );
}

/**
 * The data-close attribute carries the exact text sent on a click, so a page can report an outcome
 * by passing another message than "close".
 */
const closeButton = (label = 'Close', message = 'close') => `<button type="button" class="secondary" data-close="${escapeHtml(message)}">${escapeHtml(label)}</button>`;

function textPage(title: string, paragraphs: string[]): Reply {
  return page(title, `<h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`);
}

/**
 * Sends the form's fields, hidden ones included, as JSON. The check of r.ok is needed because
 * fetch does not reject on an error status. Success replaces the form area, so the same form
 * cannot be sent again; a failure leaves the typed values in place and shows a line below the
 * form.
 */
const ENQUIRY_SCRIPT = `
document.getElementById('enquiry').addEventListener('submit', function (event) {
  event.preventDefault();
  var form = event.target;
  var data = {};
  new FormData(form).forEach(function (value, key) { data[key] = value; });
  fetch('/site/api/enquiries', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) })
    .then(function (r) { if (!r.ok) throw new Error(String(r.status)); return r.json(); })
    .then(function () { document.getElementById('form-area').innerHTML = '<p class="ok" role="status">Thanks, your enquiry has been sent.</p>'; })
    .catch(function () { document.getElementById('result').textContent = 'Your enquiry could not be sent. Please try again.'; });
});`;

export function registerSite(router: Router, ctx: Ctx, identity: Identity): void {
  const { world, state } = ctx;
  // Maps a page session to the account and property it was made for. It is held in memory, so a
  // restart makes open claim pages expire.
  const claimSessions = new Map<string, { uid: number; propertyId: number; expires: number }>();

  // Builds the form shared by the appraisal, listing, agent and branch pages. Signing in is
  // optional and merely fills in name and email. The kind and the target id travel as hidden
  // fields, so their names must be among those the enquiries route copies.
  const enquiryPage = (req: Request, kind: string, title: string, about: string, target: Record<string, unknown>): Reply => {
    const account = identity.accountOf(req);
    const value = (v: string) => escapeHtml(v);
    const hidden = Object.entries({ kind, ...target })
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(String(v))}">`)
      .join('');
    return page(
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(about)}</p>
${account ? `<p class="muted">Signed in as ${value(account.email)}</p>` : ''}
<div id="form-area"><form id="enquiry">${hidden}
<label>Name<input name="name" autocomplete="name" required value="${account ? value(`${account.givenName} ${account.familyName}`.trim()) : ''}"></label>
<label>Email<input name="email" type="email" autocomplete="email" required value="${account ? value(account.email) : ''}"></label>
<label>Phone<input name="phone" type="tel" autocomplete="tel"></label>
<label>Message<textarea name="message" rows="4">${kind.endsWith('appraisal') ? 'I would like a free appraisal of this property.' : 'I would like more information.'}</textarea></label>
<button type="submit">Send</button></form><p id="result" class="error" role="alert"></p></div>
${closeButton()}`,
      ENQUIRY_SCRIPT,
    );
  };

  router.get('/site/_native-component/property-appraisal/:id/:kind', (req) => {
    const p = propertyById(ctx, req.params.id);
    // Other kinds are refused here, so the choice below can treat anything but rental as market.
    if (req.params.kind !== 'rental' && req.params.kind !== 'market') throw new HttpError(404, 'No such appraisal');
    const rental = req.params.kind === 'rental';
    return enquiryPage(req, rental ? 'rental_appraisal' : 'market_appraisal', rental ? 'Free rental appraisal' : 'Free property appraisal', fullAddress(ctx, p), {
      property_id: p.id,
    });
  });
  router.get('/site/_native-component/listing-contact/:id', (req) => {
    const p = listingById(ctx, req.params.id);
    return enquiryPage(req, 'listing_contact', 'Make an enquiry', fullAddress(ctx, p), { listing_id: p.listingId });
  });
  router.get('/site/_native-component/agent-contact/:id', (req) => {
    // Agent ids count up from 7001 in array order, so 7003 is index 2. An id that is not a number
    // gives NaN, which finds nothing and leads to the 404.
    const agent = world.agents[Number(req.params.id) - 7001];
    if (!agent) throw new HttpError(404, 'No such agent');
    return enquiryPage(req, 'agent_contact', 'Make an enquiry', `Contact ${String(agentRecord(ctx, agent).name)}`, { agent_id: agent.id });
  });
  router.get('/site/_native-component/branch-contact/:id', (req) => {
    // Branches follow the same scheme from 5001: 5001 is index 0.
    const branch = world.branches[Number(req.params.id) - 5001];
    if (!branch) throw new HttpError(404, 'No such branch');
    return enquiryPage(req, 'branch_contact', 'Make an enquiry', `Contact ${branch.brand} ${world.suburbs[branch.suburbIndex].name}`, { branch_id: branch.id });
  });
  router.post('/site/api/enquiries', (req) => {
    const body = jsonBody(req);
    const record: Record<string, unknown> = { at: new Date().toISOString() };
    // Copies the known fields and drops the rest. Numbers become text, values of other types are
    // left out, and each value is cut to 2000 characters.
    for (const key of ['kind', 'property_id', 'listing_id', 'agent_id', 'branch_id', 'name', 'email', 'phone', 'message']) {
      if (typeof body[key] === 'string' || typeof body[key] === 'number') record[key] = String(body[key]).slice(0, 2000);
    }
    // An empty string counts as missing here, and nothing has been stored yet when this throws.
    if (!record.kind || !record.email) throw new HttpError(400, 'kind and email are required');
    state.enquiries.push(record);
    // Keeps the newest 500 enquiries: the 501st pushes out the oldest.
    if (state.enquiries.length > 500) state.enquiries.shift();
    return json(200, { success: true });
  });

  // The claim page reads the signed-in user from the first load's Authorization header; its buttons carry
  // a short-lived page session instead of the token, so the token never lands in the page.
  const claimPage = (p: ReturnType<typeof propertyById>, account: Account | null, message = ''): Reply => {
    const address = escapeHtml(fullAddress(ctx, p));
    // Without an account no session is made, so this page has nothing to submit.
    if (!account) {
      return page('Claim your home', `<h1>Claim your home</h1><p>${address}</p><p>Please log in to the app to claim this home.</p>${closeButton()}`);
    }
    // An owner of 0 means that nobody holds the home.
    const owner = claimantOf(ctx, p);
    const session = randomBytes(18).toString('base64url');
    // Each showing of the page to a signed-in user makes a new session, good for 30 minutes
    // (1,800,000 ms) and tied to this account and this property.
    claimSessions.set(session, { uid: account.uid, propertyId: p.id, expires: Date.now() + 30 * 60 * 1000 });
    // The form has no action attribute, so it posts back to the page's own address, where the POST
    // route below takes it. The label is inserted unescaped and must therefore be fixed text.
    const form = (action: string, label: string) =>
      `<form method="post"><input type="hidden" name="session" value="${session}"><input type="hidden" name="action" value="${action}"><button type="submit">${label}</button></form>`;
    // The owner may unclaim, anyone else sees a notice without a button, and an unowned home
    // offers the claim. The message beside this body is inserted as markup, so callers must pass
    // ready HTML.
    const body =
      owner === account.uid
        ? `<p>You have claimed this home.</p>${form('unclaim', 'Unclaim this home')}`
        : owner !== 0
          ? `<p>This home has been claimed by its owner.</p>`
          : `<p>By claiming this home you confirm that you are its owner.</p>${form('claim', 'Yes I own this home')}`;
    return page('Claim your home', `<h1>Claim your home</h1><p>${address}</p>${message}${body}${closeButton()}`);
  };
  router.get('/site/_native-component/claim-home/:id', (req) => claimPage(propertyById(ctx, req.params.id), identity.accountOf(req)));
  // The submitted form carries no Authorization header, so who is acting comes from the session in
  // the form and not from the request.
  router.post('/site/_native-component/claim-home/:id', (req) => {
    const p = propertyById(ctx, req.params.id);
    const form = formOrJsonBody(req);
    const session = claimSessions.get(String(form.session ?? ''));
    // An unknown session, one past its time and one made for another property all get the same
    // page. The property check stops a session from being used under a different id in the path.
    if (!session || session.expires < Date.now() || session.propertyId !== p.id) {
      return page('Claim your home', `<h1>This page has expired</h1><p>Please open it again from the app.</p>${closeButton()}`);
    }
    // The session holds just the uid, so the account is looked up again; if it no longer exists,
    // the flow ends on the log-in text of claimPage.
    const account = state.accounts.get(session.uid) ?? null;
    // The owner is read again because the home may have been claimed or released since the page
    // was shown.
    const owner = claimantOf(ctx, p);
    // Claiming needs an unowned home and an existing account. The session is deleted on success,
    // so sending the form a second time shows the expired page. The result page reports to the app
    // by itself after 800 ms, or sooner if Done is pressed.
    if (form.action === 'claim' && owner === 0 && account) {
      state.claims.set(p.id, account.uid);
      claimSessions.delete(String(form.session));
      return page('Home claimed', `<h1>Home claimed</h1><p>${escapeHtml(fullAddress(ctx, p))}</p>${closeButton('Done', 'close_after_claimed')}`, `setTimeout(function () { sendToApp('close_after_claimed'); }, 800);`);
    }
    if (form.action === 'unclaim' && account && owner === account.uid) {
      // Stores 0 instead of deleting the entry. The claimed-homes list in places.ts skips a world
      // claim when state.claims has an entry for the home; with the entry gone, a home claimed in
      // the world data would count as claimed again.
      state.claims.set(p.id, 0);
      claimSessions.delete(String(form.session));
      return page('Home unclaimed', `<h1>Home unclaimed</h1><p>${escapeHtml(fullAddress(ctx, p))}</p>${closeButton('Done', 'close_after_unclaimed')}`, `setTimeout(function () { sendToApp('close_after_unclaimed'); }, 800);`);
    }
    // Reached when the action is unknown or no longer fits the owner, for example when two people
    // open the page and the second one claims too late. The page is built anew with the current
    // owner and a new session.
    return claimPage(p, account, '<p class="error">Something went wrong, please try again later.</p>');
  });

  // The route takes no property id, because the page learns the property from the data the app
  // hands it.
  router.get('/site/_native-component/bvest_graph', () => graphPage());

  // Submitting replaces the form with thanks and sends nothing to the server. The address field's
  // unusual name matters: the script finds the field by it when a message of type fillAddress
  // arrives, and sets its value to the address in the message.
  router.get('/site/solar-quote', () =>
    page(
      'Solar quote',
      `<h1>Get a solar quote</h1><div id="form-area"><form id="quote">
<label>Your address<input name="Your address" autocomplete="street-address"></label>
<label>Name<input name="name" autocomplete="name"></label><label>Email<input name="email" type="email" autocomplete="email"></label>
<button type="submit">Get my quote</button></form></div>${closeButton()}`,
      `document.getElementById('quote').addEventListener('submit', function (e) { e.preventDefault();
  document.getElementById('form-area').innerHTML = '<p class="ok" role="status">Thanks, a solar adviser will be in touch.</p>'; });
window.addEventListener('message', function (e) { var d = e.data; if (d && d.type === 'fillAddress' && typeof d.address === 'string') {
  var f = document.getElementsByName('Your address'); if (f.length) f[0].value = d.address; } });`,
    ),
  );

  // Each key is the path below /site/, and its value holds the title and the paragraphs. textPage
  // escapes them, so they are plain text and not markup.
  const info: Record<string, [string, string[]]> = {
    terms: ['Terms of use', ['These are the terms of use of Brivane (development stand-in).', 'By using the app you agree to use it fairly.']],
    privacy: ['Privacy policy', ['Brivane keeps only what it needs to run your account (development stand-in).']],
    help: ['Help', ["Can't find a property? Try moving the map, or search for the street.", 'Still stuck? Write to our support team.']],
    'help-centre': ['Help centre', ['Answers to common questions about Brivane.']],
    blog: ['Brivane blog', ['News and guides about the New Zealand property market.']],
    brivaneestimate: ['What is the BrivaneEstimate?', ['The BrivaneEstimate is a computer-generated estimate of what a property is worth, updated every month.']],
    rentestimate: ['RentEstimate', ['The RentEstimate is a computer-generated estimate of the weekly rent of a property.', 'Rental yield: the yearly rent as a share of the property value.']],
    solar: ['The Solar Estimate', ['Estimated yearly power generated for a property by a standard solar system.']],
    'home-loans': ['Home loans', ['Talk to a lender about a home loan (development stand-in).']],
  };
  for (const [path, [title, paragraphs]] of Object.entries(info)) {
    // Each page is registered with and without a closing slash so that both forms of a link work.
    router.get(`/site/${path}`, () => textPage(title, paragraphs));
    router.get(`/site/${path}/`, () => textPage(title, paragraphs));
  }
  router.get('/site', () => siteIndex(ctx));
  router.get('/site/', () => siteIndex(ctx));
  router.get('/site/social/*name', (req) => textPage('Brivane', [`Brivane on ${req.params.name}.`]));
  router.get('/site/embed/:id', (req) =>
    html(
      200,
      `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Video</title></head>
<body style="margin:0;background:#111;color:#fff;font-family:system-ui,sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<div style="text-align:center"><div style="font-size:64px">&#9654;</div><p>Video ${escapeHtml(req.params.id)}</p></div></body></html>`,
    ),
  );
  router.get('/site/address/*path', (req) => {
    // The property id is the last path segment and must be all digits after a slash, with one
    // closing slash allowed: a path ending in "/12-high-street/345" gives 345, which is index 344.
    // Id 0 would be index -1, which finds nothing and gives the 404.
    const m = /\/(\d+)\/?$/.exec(req.params.path);
    const p = m ? world.properties[Number(m[1]) - 1] : undefined;
    if (!p) throw new HttpError(404, 'No such property');
    return textPage(fullAddress(ctx, p), ['See this property in the Brivane app.']);
  });
  router.get('/site/agents/:id', (req) => {
    // Uses the same numbering as the agent contact form, so one id leads to the same agent on both
    // pages.
    const agent = world.agents[Number(req.params.id) - 7001];
    if (!agent) throw new HttpError(404, 'No such agent');
    return textPage(agent.name, [`${agent.name} – real estate agent.`]);
  });
  router.get('/site/schools/:id', (req) => {
    // School ids count up from 9001 in array order, so 9002 is index 1.
    const school = world.schools[Number(req.params.id) - 9001];
    if (!school) throw new HttpError(404, 'No such school');
    return textPage(school.name, [`${school.name}, ${world.suburbs[school.suburbIndex].name}.`]);
  });
  // textPage answers with status 200, so the status is replaced after the spread; the other way
  // round, the 200 would win.
  router.get('/site/*rest', () => ({ ...textPage('Page not found', ['This page does not exist.']), status: 404 }));
}

function siteIndex(ctx: Ctx): Reply {
  // These are paths below /site/ and go into the links unescaped, so they must stay fixed text
  // that is valid in an address.
  const links = ['terms', 'privacy', 'help', 'brivaneestimate', 'rentestimate', 'solar-quote', '_native-component/bvest_graph'];
  return page(
    'Brivane',
    `<h1>Brivane (development stand-in)</h1><ul>${links.map((l) => `<li><a href="${ctx.base()}/site/${l}">${escapeHtml(l)}</a></li>`).join('')}</ul>`,
  );
}

/** The estimate graph: the app assigns BrivaneData and calls BrivaneDataUpdate; a page in a frame may
 * also be sent {BrivaneData} or the text "BrivaneDataUpdate" as a message. */
function graphPage(): Reply {
  // render accepts BrivaneData as an object or as JSON text and returns quietly while it is
  // missing, so the loading text stays until an update. The last history is kept by property id,
  // so repeated updates for one home redraw without fetching. Both lines share one scale: the
  // lowest estimate lies at y 270 and the highest at y 30, and three points fall at x 30, 320 and
  // 610. The Math.max(1, …) divisors prevent division by zero for a single point or equal
  // estimates.
  return page(
    'BrivaneEstimate history',
    `<div id="graph"><p class="muted">Loading the estimate history…</p></div>`,
    `var last = null;
function draw(history, suburb) {
  var el = document.getElementById('graph');
  if (!history || !history.property_estimate_history || !history.property_estimate_history.length) { el.innerHTML = '<p class="muted">No estimate history yet.</p>'; return; }
  var p = history.property_estimate_history, s = history.suburb_estimate_history || [];
  var all = p.concat(s).map(function (e) { return e.estimate; });
  var min = Math.min.apply(null, all), max = Math.max.apply(null, all), w = 640, h = 300, pad = 30;
  function line(list, colour) {
    return '<polyline fill="none" stroke="' + colour + '" stroke-width="3" points="' + list.map(function (e, i) {
      return (pad + i * (w - 2 * pad) / Math.max(1, list.length - 1)).toFixed(1) + ',' + (h - pad - (e.estimate - min) * (h - 2 * pad) / Math.max(1, max - min)).toFixed(1);
    }).join(' ') + '"/>';
  }
  var money = function (v) { return '$' + Math.round(v).toLocaleString('en-NZ'); };
  el.innerHTML = '<h1>BrivaneEstimate history</h1><svg role="img" aria-label="Estimate history" viewBox="0 0 ' + w + ' ' + h + '" width="100%">' +
    line(s, '#c7c7c7') + line(p, '#3f97a6') + '</svg><p><span style="color:#3f97a6">&#9632;</span> This property ' + money(p[p.length - 1].estimate) +
    ' &nbsp; <span style="color:#999">&#9632;</span> ' + (suburb || 'This suburb').replace(/[<>&]/g, '') + ' median ' + (s.length ? money(s[s.length - 1].estimate) : '') + '</p>';
}
function render() {
  var data = window.BrivaneData;
  if (typeof data === 'string') { try { data = JSON.parse(data); } catch (e) { return; } }
  if (!data || !data.listing) return;
  var listing = data.listing, details = listing.full_property_details || {};
  var id = listing.property_id || details.property_id;
  if (!id) return;
  if (last && last.id === id) { draw(last.history, details.suburb_name); return; }
  fetch('/gateway/estimate/history/' + encodeURIComponent(id)).then(function (r) { return r.json(); }).then(function (history) {
    last = { id: id, history: history }; draw(history, details.suburb_name);
  }).catch(function () { document.getElementById('graph').innerHTML = '<p class="muted">The estimate history could not be loaded.</p>'; });
}
window.BrivaneDataUpdate = render;
window.addEventListener('message', function (e) {
  var d = e.data;
  if (d === 'BrivaneDataUpdate') { render(); return; }
  if (d && typeof d === 'object' && d.BrivaneData) { window.BrivaneData = d.BrivaneData; render(); }
});
render();`,
  );
}


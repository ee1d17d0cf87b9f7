// The web shop's plan payment page, with a simulated gateway. It reads the
// fragment that the app opens (o, k, a, t, x), drops it from the address bar
// so the token does not linger in history, and talks to /pay/details and
// /pay/confirm with the token in the body, never in a URL.
const SCRIPT = `
(function () {
  var params = new URLSearchParams(location.hash.slice(1));
  var o = params.get('o') || '', t = params.get('t') || '', x = params.get('x') || '';
  var a = Number(params.get('a'));
  history.replaceState(null, '', location.pathname);
  var $ = function (id) { return document.getElementById(id); };
  var rupees = function (paise) {
    return '₹' + (paise / 100).toLocaleString('en-IN', {minimumFractionDigits: 2, maximumFractionDigits: 2});
  };
  function post(path) {
    return fetch(path, {method: 'POST', headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({o: o, t: t})}).then(function (r) {
      return r.json().catch(function () { return {}; }).then(function (body) {
        if (!r.ok) { throw new Error(body.message || 'Something went wrong. Please try again.'); }
        return body.data;
      });
    });
  }
  function fail(e) { $('error').textContent = e.message; $('pay').disabled = false; }
  if (x !== 'plan' || !o) { fail(new Error('This payment link is not complete. Open it again from the app.')); $('pay').disabled = true; return; }
  $('amount').textContent = isFinite(a) ? rupees(a) : '';
  post('/pay/details').then(function (d) {
    $('plan').textContent = d.planName + ' plan · ' + d.days + ' days';
    $('amount').textContent = rupees(d.amount);
    if (d.paid) { $('done').textContent = 'This payment is already complete.'; $('pay').disabled = true; }
    else { $('pay').disabled = false; }
  }, fail);
  $('pay').addEventListener('click', function () {
    $('pay').disabled = true; $('error').textContent = '';
    post('/pay/confirm').then(function () {
      $('done').textContent = 'Payment successful. Your plan is active; go back to the app and pull down to refresh.';
      $('pay').hidden = true;
    }, fail);
  });
})();`;

/**
 * The page carries no payment data of its own: the script fills it in from the URL fragment, which
 * browsers do not send to the server. The amount from the fragment is shown first, in paise, so
 * 49900 reads ₹499.00, and is replaced by the server's figure once /pay/details answers. The
 * confirm request sends only `o` and `t`, so the displayed amount plays no part in it. `fail`
 * shows the message and enables the button for another try, which is why the branch for an
 * incomplete link disables it again afterwards.
 */
export function payPage(nonce: string): string {
  // The button starts disabled and waits for the script to enable it. The script tag comes last
  // because it runs at once and looks elements up by id, so the ids here and in SCRIPT must match.
  // Under a nonce-based script policy, `nonce` must equal the one in the response header or the
  // browser will not run it.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Pay for your Brisqo plan</title>
<style>body{font:16px/1.5 system-ui,sans-serif;max-width:26rem;margin:10vh auto;padding:0 16px;color:#0f172a}
.card{border:1px solid #e2e8f0;border-radius:14px;padding:20px}#amount{font-size:2rem;font-weight:700}
button{font:inherit;background:#2563eb;color:#fff;border:0;border-radius:10px;padding:12px 20px;width:100%;margin-top:12px}
button:disabled{opacity:.5}#error{color:#dc2626}#done{color:#16a34a;font-weight:600}.muted{color:#64748b}</style>
</head><body><div class="card"><h1>Brisqo plan payment</h1><p id="plan" class="muted">Loading…</p>
<p id="amount"></p><button id="pay" disabled>Pay</button><p id="error" role="alert"></p><p id="done" role="status"></p>
<p class="muted">Test mode: no money moves.</p></div>
<script nonce="${nonce}">${SCRIPT}</script></body></html>`;
}

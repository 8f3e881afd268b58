// The bank's payment page as the in-app browser shows it: the app only watches for its window to close.
import { escapeHtml, html, type Reply } from './http-util';

export function paymentPage(title: string, amount: string, details: string[]): Reply {
  const rows = details.map((d) => `<p>${escapeHtml(d)}</p>`).join('');
  return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; background: #f4f6f8; color: #222; }
main { max-width: 420px; margin: 40px auto; background: #fff; padding: 24px; border-radius: 12px; box-shadow: 0 2px 12px #0002; }
.amount { font-size: 2.2em; font-weight: bold; margin: 16px 0; }
button { font-size: 1.1em; padding: 12px 28px; margin-right: 12px; border: 0; border-radius: 8px; cursor: pointer; }
#pay { background: #28ba62; color: #fff; } #cancel { background: #d1d1d1; }
</style></head>
<body><main>
<h1>${escapeHtml(title)}</h1>
<p>Amount to pay</p>
<div class="amount">${escapeHtml(amount)} €</div>
${rows}
<button id="pay" type="button">Pay</button><button id="cancel" type="button">Cancel</button>
</main>
<script>
document.getElementById('pay').onclick = () => fetch(location.href, { method: 'POST' }).finally(() => window.close());
document.getElementById('cancel').onclick = () => window.close();
</script>
</body></html>`);
}

/** Escapes text for HTML, so names typed by users cannot become markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A text as a JavaScript literal inside a <script>, safe against "</script>". */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A small mobile page in the app's look. `body` must already be escaped. */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;margin:0;padding:24px;color:#1d1d1f;background:#fff;max-width:560px}
h1{font-size:22px;margin:0 0 16px} p{line-height:1.5}
button,.button{display:block;width:100%;box-sizing:border-box;margin:12px 0;padding:14px;border:0;border-radius:10px;background:#f26b1d;color:#fff;font-size:16px;text-align:center;text-decoration:none;cursor:pointer}
button.secondary{background:#eee;color:#1d1d1f}
label{display:block;margin:12px 0 4px;font-weight:600} input,select{width:100%;box-sizing:border-box;padding:12px;border:1px solid #ccc;border-radius:8px;font-size:16px}
.card{border:1px solid #e5e5e5;border-radius:12px;padding:12px 16px;margin:8px 0}
table{width:100%;border-collapse:collapse} td,th{padding:8px 4px;border-bottom:1px solid #eee;text-align:left} td.amount{text-align:right}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

// The web page's own first request: a signed-out visit to a single-centre build waits on the
// no-login lookup for its first screen, so index.html sends it before the app's code has even
// loaded, and the app reads that answer (src/startup/early.web.ts) instead of asking again.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const webPage = JSON.parse(
  readFileSync(new URL('../src/config/webPage.json', import.meta.url), 'utf8'),
);

const MARK = 'data-early-lookup';
const flag = (value) => value === 'true' || value === '1';

/** The lookup's address as the app's client writes it, or null when the build sends none. */
export function earlyLookupUrl(env = process.env) {
  if (flag(env.EXPO_PUBLIC_APP_GENERIC) || flag(env.EXPO_PUBLIC_WHITE_LABEL)) return null;
  const base = env.EXPO_PUBLIC_API_URL || webPage.demoApiUrl;
  const api = base.endsWith('/') ? base : `${base}/`;
  return `${api}internal/app/nologin/${encodeURIComponent(String(webPage.appRecordId))}?os=web`;
}

// A value written into the inline script: JSON, with nothing that could end the script element.
const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The inline script that sends the lookup, unless a sign-in is kept in this browser. */
export function earlyLookupScript(url) {
  return (
    `<script ${MARK}>(function(){try{var k=${literal(webPage.tokenKey)};` +
    'if(sessionStorage.getItem(k)||localStorage.getItem(k))return;' +
    `var u=${literal(url)};var a=fetch(u,{headers:{Accept:${literal(webPage.acceptJson)}}});` +
    'a.catch(function(){});window.__earlyNoLogin={url:u,answer:a}}catch(e){}})()</script>'
  );
}

/** index.html with the lookup's script at the end of its head (once), or without it. */
export function withEarlyLookup(html, env = process.env) {
  const withoutOld = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>\\n?`, 'g'), '');
  const url = earlyLookupUrl(env);
  if (!url) return withoutOld;
  return withoutOld.replace(/<\/head>/i, (end) => `${earlyLookupScript(url)}\n${end}`);
}

export function injectEarlyLookup(dir, env = process.env) {
  const file = join(dir, 'index.html');
  writeFileSync(file, withEarlyLookup(readFileSync(file, 'utf8'), env));
}

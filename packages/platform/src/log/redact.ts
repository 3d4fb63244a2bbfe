/** Values that must never reach a log line, registered as they become known (keys, credentials). */
const secrets = new Set<string>();

export function registerSecret(value: string | undefined | null): void {
  if (value && value.length >= 4) secrets.add(value);
}

const MASK = '***';

const patterns: [RegExp, string][] = [
  // Authorization headers and their values, bearer or basic.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${MASK}`],
  // JSON web tokens wherever they stand.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, MASK],
  // "token": "...", refreshToken=..., x-client: ..., the account calls' passwords, codes and session tokens, and the like.
  [
    /(["']?(?:access_?token|refresh_?token|token|tokenLoginWhatsappSession|password|password_?confirmation|otp|otp_?string|claimed_?token|session_?token|identity_?token|secret|client_?key|api_?key|x-client|x-api-key|authorization|write_?key)["']?\s*[:=]\s*["']?)([^"',&\s}]+)/gi,
    `$1${MASK}`,
  ],
];

export function redact(text: string): string {
  let out = text;
  for (const s of secrets) if (out.includes(s)) out = out.split(s).join(MASK);
  for (const [re, replacement] of patterns) out = out.replace(re, replacement);
  return out;
}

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

/*
 * Personal data is masked as keys are: a name, an e-mail address or a phone number given under
 * its field's name (JSON, record text, query), and every e-mail address or Indonesian phone
 * number wherever else it stands (a crash reporter's user id, a URL, free text).
 */
const PERSONAL_KEY = String.raw`(?:(?:user|feature(?:_?form)?|enquirer|contact|customer)_?)?(?:full_?)?(?:name|e_?mail|phone(?:_?number)?|mobile_?(?:number|phone)|whatsapp_?(?:number|phone))(?:_?fill)?`;
const personalField = new RegExp(String.raw`(["']?\b${PERSONAL_KEY}["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^,)}\]&\n]+)`, 'gi');
// Tried only where a run of the local part's characters begins: any later start of the same run
// meets the same "@", and trying each of them made a long run without one cost its length squared.
const EMAIL = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// +62 / 62 / 0 then 8 and the rest of a mobile number, single blanks or dashes allowed between groups.
const PHONE = /(?<![\w.+])(?:\+62|62|0)[\s-]?8\d(?:[\s-]?\d){6,11}(?!\w)/g;

function maskPersonal(text: string): string {
  return text
    .replace(personalField, (_all, key: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0]! : '';
      if (value.slice(quote.length, value.length - quote.length).trim() === '') return `${key}${value}`;
      return `${key}${quote}${MASK}${quote}`;
    })
    .replace(EMAIL, MASK)
    .replace(PHONE, MASK);
}

export function redact(text: string): string {
  let out = text;
  for (const s of secrets) if (out.includes(s)) out = out.split(s).join(MASK);
  for (const [re, replacement] of patterns) out = out.replace(re, replacement);
  return maskPersonal(out);
}

/**
 * Sets one query parameter of an address, keeping everything else: the query's
 * parameters in their order (a repeated key keeps its first place and its last
 * value), the key replaced in place or added at the end; keys and values written
 * form-encoded, a parameter with an empty value as the bare key.
 */

/** Letters, digits and "-", ".", "_", "~" stay; a blank becomes "+"; anything else is percent-encoded in UTF-8. */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const formDecode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/** An address that holds white space, a control character or a broken escape cannot be read; it reads as none. */
function readable(url: string): boolean {
  if (!/^[\x21-\x7e\u00a0-\uffff]*$/.test(url)) return false;
  try {
    decodeURI(url);
    return true;
  } catch {
    return false;
  }
}

export function addOrReplaceUtmParameter(url: string, key: string, value: string): string {
  const address = readable(url) ? url : '';
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = formDecode(equals >= 0 ? pair.slice(0, equals) : pair);
    parameters.set(name, formDecode(equals >= 0 ? pair.slice(equals + 1) : ''));
  }
  parameters.set(key, value);
  const written = [...parameters].map(([k, v]) => (v === '' ? formEncode(k) : `${formEncode(k)}=${formEncode(v)}`)).join('&');
  return `${base}?${written}${fragment}`;
}

/** The sender address of an enquiry that names none: the install referrer with the campaign medium and content, and "organic" as its source. */
export function senderUrlFromReferrer(referrer: string, utmMedium: string, utmContent: string): string {
  let url = referrer;
  if (utmMedium !== '') url = addOrReplaceUtmParameter(url, 'utm_medium', utmMedium);
  if (utmContent !== '') url = addOrReplaceUtmParameter(url, 'utm_content', utmContent);
  return addOrReplaceUtmParameter(url, 'utm_source', 'organic');
}

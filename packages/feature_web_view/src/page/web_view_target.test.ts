import { describe, expect, it } from 'vitest';
import { webViewTarget } from './web_view_target';

const chat = 'https://api.whatsapp.com/send';

describe('what the web view does with an address', () => {
  it.each([
    ['https://kavelto.id/kpr', { kind: 'web', url: 'https://kavelto.id/kpr' }],
    ['http://kavelto.id/a', { kind: 'web', url: 'http://kavelto.id/a' }],
    ['whatsapp://send?phone=62811&text=Halo%20Kak', { kind: 'whatsapp', url: `${chat}?phone=62811&text=Halo+Kak` }],
    ['whatsapp://send', { kind: 'whatsapp', url: `${chat}?phone=&text=` }],
    ['tel:+62811', { kind: 'other', url: 'tel:+62811' }],
    ['mailto:cs@kavelto.id', { kind: 'other', url: 'mailto:cs@kavelto.id' }],
    ['javascript:alert(1)', { kind: 'refused', url: 'javascript:alert(1)' }],
    ['file:///etc/passwd', { kind: 'refused', url: 'file:///etc/passwd' }],
    ['data:text/html,<script>1</script>', { kind: 'refused', url: 'data:text/html,<script>1</script>' }],
    ['not a url', { kind: 'refused', url: 'not a url' }],
  ])('%s', (url, target) => {
    expect(webViewTarget(url, chat)).toEqual(target);
  });
});

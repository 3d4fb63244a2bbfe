/*
 * Checks which addresses the launcher takes and what it answers, with window.open spied on so that
 * no page really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher, launchableUrl } from './url_launcher';

describe('the browser URL launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells an opened web page from a blocked one, and leaves the new page no link back', async () => {
    // The opener starts as a real window, so the null expected below can only come from launch
    // clearing it.
    const page = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(page).mockReturnValueOnce(null);
    expect(await browserUrlLauncher.launch('https://www.kavelto.co.id/properti')).toBe(true);
    expect(page.opener).toBeNull();
    expect(await browserUrlLauncher.launch('https://www.kavelto.co.id/blocked')).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });

  // "not a url" fails to parse; the others parse but carry a scheme outside the allowed set.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'not a url', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'sms:+6281234'])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open');
    expect(launchableUrl(url)).toBeUndefined();
    expect(await browserUrlLauncher.launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // Comparing href with the input needs addresses the URL parser leaves unchanged; a bare https
  // host would gain a trailing slash.
  it.each(['https://wa.me/6281234?text=Hai', 'tel:+6281234', 'mailto:cs@kavelto.co.id', 'whatsapp://send?phone=6281234', 'market://details?id=id.kavelto.app'])('accepts %s', (url) => {
    expect(launchableUrl(url)?.href).toBe(url);
  });
});

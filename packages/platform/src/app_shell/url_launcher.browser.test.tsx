import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher, launchableUrl } from './url_launcher';

describe('the browser URL launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells an opened web page from a blocked one, and leaves the new page no link back', async () => {
    const page = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(page).mockReturnValueOnce(null);
    expect(await browserUrlLauncher.launch('https://www.kavelto.co.id/properti')).toBe(true);
    expect(page.opener).toBeNull();
    expect(await browserUrlLauncher.launch('https://www.kavelto.co.id/blocked')).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'not a url'])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open');
    expect(launchableUrl(url)).toBeUndefined();
    expect(await browserUrlLauncher.launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

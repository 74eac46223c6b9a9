import {
  colorSchemeMessage,
  colorSchemeScript,
  type PageColorScheme,
  readColorSchemeMessage,
} from './pageColorScheme';

// Runs the phone's script against a stand-in page, as the web view would.
function runScript(script: string, hasRoot = true) {
  const setAttribute = jest.fn();
  const win: Record<string, unknown> = {};
  const document = { documentElement: hasRoot ? { setAttribute } : null };
  const result = new Function('window', 'document', `return ${script.replace(/;true;$/, '')}`)(
    win,
    document,
  );
  return { setAttribute, win, result };
}

describe('the colour scheme handed to our pages', () => {
  it.each<PageColorScheme>(['light', 'dark'])('sets %s on the page root from the script', (s) => {
    const { setAttribute, win } = runScript(colorSchemeScript(s));
    expect(setAttribute).toHaveBeenCalledWith('data-color-scheme', s);
    expect(win.__appColorScheme).toBe(s);
  });

  it('leaves the scheme for the page when its root does not exist yet', () => {
    const { win } = runScript(colorSchemeScript('dark'), false);
    expect(win.__appColorScheme).toBe('dark');
  });

  it('never puts anything but the two names into the script', () => {
    // The cast gets this text past the type; `readColorScheme` rejects it, so the script carries
    // "light" instead.
    const hostile = '"),alert(1),("' as PageColorScheme;
    expect(colorSchemeScript(hostile)).not.toContain('alert');
  });

  it.each([
    [colorSchemeMessage('dark'), 'dark'],
    [colorSchemeMessage('light'), 'light'],
    [{ type: 'flute-companion:color-scheme', scheme: 'sepia' }, undefined],
    [{ type: 'other', scheme: 'dark' }, undefined],
    ['dark', undefined],
    [null, undefined],
  ])('reads the message %j as %p', (data, scheme) => {
    expect(readColorSchemeMessage(data)).toBe(scheme);
  });
});

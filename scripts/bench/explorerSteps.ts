// The home screen's answer to one step through the range: the time from the key event to the
// commit that shows the new note (the note name's text changes in the page), in the page itself.
// A commit is React's work alone; the frame that follows it waits for the display's clock, so it
// is not counted.
import type { Page } from 'playwright-core';

export async function measureSteps(page: Page, steps: number): Promise<number[]> {
  // tsx keeps function names with a helper that the function below then calls in the page.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(async (count) => {
    const name = () => document.querySelector('[data-testid="welcome.note_name"]')?.textContent;
    const commits: number[] = [];
    let direction = 'ArrowUp';
    for (let i = 0; i < count; i += 1) {
      const was = name();
      const changed = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (name() !== was) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      const t0 = performance.now();
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: direction, bubbles: true }));
      const committed = await Promise.race([
        changed,
        new Promise<number>((resolve) => setTimeout(() => resolve(-1), 1000)),
      ]);
      if (committed < 0) {
        // The end of the range: nothing changed, so turn round.
        direction = direction === 'ArrowUp' ? 'ArrowDown' : 'ArrowUp';
        i -= 1;
        continue;
      }
      commits.push(committed - t0);
      // Let the frame pass, so each step starts from a screen at rest, as a player's would.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
    return commits;
  }, steps);
}

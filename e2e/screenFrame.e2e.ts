import { expect, openApp, test } from './fixtures';

// The faint silhouette is laid "contain" over the whole free space of every screen, however
// wide the column: a phone wider than the picture file, or the centred column of a desktop.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1200, height: 900 },
]) {
  test(`the background silhouette fills the screen's layer at ${viewport.width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    const boxes = await page
      .getByTestId('screen.silhouette')
      .first()
      .evaluate((silhouette) => {
        const picture = silhouette.getBoundingClientRect();
        const layer = silhouette.parentElement!.getBoundingClientRect();
        return { picture: [picture.width, picture.height], layer: [layer.width, layer.height] };
      });
    expect(boxes.layer[0]).toBe(Math.min(viewport.width, 480));
    expect(boxes.picture).toEqual(boxes.layer);
  });
}

import fs from 'node:fs';
import path from 'node:path';

// The bundler tries file extensions in order and platform suffixes within each, so a native
// `index.ts` beside a web `index.web.tsx` wins on the web too and the web variant is never used.
// Every web variant must share its native sibling's extension.
function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

it('gives every web variant the same extension as the file it stands in for', () => {
  const all = new Set(files(path.join(__dirname, '..')));
  const mismatched = [...all]
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const ownExt = path.extname(web);
      const otherExt = ownExt === '.ts' ? '.tsx' : '.ts';
      return all.has(base + otherExt);
    });
  expect(mismatched).toEqual([]);
});

/*
 * Feeds small CSS strings to the rewrite and looks at the text it returns or the error it throws.
 */
import { followSchemeAttribute } from './themeCss';

describe('followSchemeAttribute', () => {
  it('lets the root attribute force either scheme over the device', () => {
    const css =
      ':root{--a:white}\n@media (prefers-color-scheme: dark) {\n  :root {\n    --a: black;\n  }\n}';
    const out = followSchemeAttribute(css);
    expect(out).toContain(
      "@media (prefers-color-scheme: dark){:root:not([data-color-scheme='light']){",
    );
    expect(out).toMatch(/:root\[data-color-scheme='dark'\]\{\s*--a: black;\s*\}/);
    // The dark body comes out twice: inside the media block and under the forced dark selector.
    expect(out.match(/--a: black/g)).toHaveLength(2);
  });

  it('leaves a mention in a comment alone', () => {
    // Comments are stripped before counting, so this compares 0 mentions with 0 blocks.
    expect(() => followSchemeAttribute('/* prefers-color-scheme */ :root{--a:1}')).not.toThrow();
  });

  it.each([
    ['another selector', '@media (prefers-color-scheme: dark) { .card { color: red } }'],
    ['two rules', '@media (prefers-color-scheme: dark) { :root { --a: 1 } p { color: red } }'],
    ['the light query', '@media (prefers-color-scheme: light) { :root { --a: 1 } }'],
  ])('fails the build for dark styles written with %s', (_case, css) => {
    // Each case has one mention of the feature but no matching block, 1 against 0.
    expect(() => followSchemeAttribute(css)).toThrow(/one :root rule/);
  });
});

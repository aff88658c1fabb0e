/*
 * Checks the audit itself on small pages set straight into the browser, without the app. One page
 * must fail by rule and element, its labelled twin must pass, and the last test holds the contrast
 * exemptions to their own elements.
 */
import { accessibilityFindings, auditScreen, CONTRAST_EXEMPT } from './a11y';
import { expect, test } from './journey';

test('the audit fails a page with an unlabelled input and names the rule and the element', async ({
  page,
}) => {
  await page.setContent(
    '<html lang="en"><head><title>Form</title></head><body><main><h1>Form</h1>' +
      '<input id="nameless" type="text"></main></body></html>',
  );
  const findings = await accessibilityFindings(page);
  expect(findings.map((f) => f.rule)).toContain('label');
  expect(findings.find((f) => f.rule === 'label')?.targets.join()).toContain('#nameless');
  // The rule and its element stand on separate lines of the message, so the pattern has to cross
  // line breaks.
  await expect(auditScreen(page, 'the form')).rejects.toThrow(/label[\s\S]*#nameless/);
});

test('the audit passes the same page once the input has its label', async ({ page }) => {
  await page.setContent(
    '<html lang="en"><head><title>Form</title></head><body><main><h1>Form</h1>' +
      '<label for="named">Name</label><input id="named" type="text"></main></body></html>',
  );
  await auditScreen(page, 'the form');
});

test('an exempt colour pair fails the contrast rule outside the elements it is exempt for', async ({
  page,
}) => {
  // Several exemptions share a pair, such as #b3b3b3 on #ffffff, so each pair is drawn once.
  const pairs = [...new Map(CONTRAST_EXEMPT.map((e) => [`${e.fgColor} ${e.bgColor}`, e])).values()];
  const plainTexts = pairs
    .map(
      ({ fgColor, bgColor }, index) =>
        `<div id="pair-${index}" style="color: ${fgColor}; background: ${bgColor}">Note</div>`,
    )
    .join('');
  await page.setContent(
    '<html lang="en"><head><title>Notes</title></head><body style="background: #ffffff">' +
      `<main><h1>Notes</h1>${plainTexts}` +
      '<div role="dialog" aria-label="Note"><p id="in-dialog" style="color: #b3b3b3">Note</p>' +
      '</div></main></body></html>',
  );
  const contrast = (await accessibilityFindings(page)).find((f) => f.rule === 'color-contrast');
  // A target reads like "#pair-0 (#007aff on #ffffff: …)", so its first word is the selector. Full
  // equality also proves that #in-dialog stays exempt.
  const flagged = contrast?.targets.map((target) => target.split(' ')[0]) ?? [];
  expect(flagged.sort()).toEqual(pairs.map((_, index) => `#pair-${index}`).sort());
});

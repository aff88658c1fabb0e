import { accessibilityFindings, auditScreen } from './a11y';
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
  await expect(auditScreen(page, 'the form')).rejects.toThrow(/label[\s\S]*#nameless/);
});

test('the audit passes the same page once the input has its label', async ({ page }) => {
  await page.setContent(
    '<html lang="en"><head><title>Form</title></head><body><main><h1>Form</h1>' +
      '<label for="named">Name</label><input id="named" type="text"></main></body></html>',
  );
  await auditScreen(page, 'the form');
});

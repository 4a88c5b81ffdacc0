/*
 * Checks the content security policy in two places: the page served during the tests and the page
 * written by a release build. The first group reads the policy from the login page, then injects
 * scripts, a handler and a base element to see the browser refuse them. The second runs the build
 * script as a child process with sample settings and judges it by exit status, error output and
 * the HTML it leaves behind. Paths are relative, so the tests must run from the project root.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { environment } from '../src/environments/environment';
import { contentSecurityPolicy, policyOf } from '../scripts/csp.mjs';
import { SAMPLE_RELEASE_SETTINGS } from '../scripts/sample-release-settings.mjs';
import { byTest, expect, seedStorage, test } from './support';

const RELEASE = SAMPLE_RELEASE_SETTINGS;

/**
 * Blocks until the build ends. Given settings win over variables of the same name in the
 * environment. A build stopped by the timeout has a null status, so it matches neither 0 nor 1.
 */
const releaseBuild = (env: Record<string, string>) =>
  spawnSync('node', ['scripts/build-prod.mjs'], { env: { ...process.env, ...env }, encoding: 'utf8', timeout: 120_000 });

test.describe('content security policy', () => {
  test('the page allows only the configured backends; an injected inline script does not run', async ({ page, consoleErrors }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    const response = await page.goto('/account/login');
    const policy = policyOf(await response!.text());
    // The expected value comes from the same function that builds policies, so this proves the
    // right addresses went in; the literal checks below pin down the wording itself.
    expect(policy).toBe(
      contentSecurityPolicy({ core: environment.endpoints.core, chat: environment.endpoints.chat, carelyn: environment.carelyn.baseUrl }),
    );
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('unsafe-hashes');
    expect(policy).toContain("base-uri 'self'; form-action 'none';");
    await expect(byTest(page, 'login-submit')).toBeVisible();
    // The stylesheet is linked plainly: the page has no inline script or handler for the policy to allow.
    const stylesheet = page.locator('link[rel="stylesheet"]').first();
    await expect(stylesheet).not.toHaveAttribute('onload', /.*/);
    // A link in the HTML is not enough: the sheet must apply to the screen and have rules loaded.
    expect(await stylesheet.evaluate((link: HTMLLinkElement) => link.media !== 'print' && (link.sheet?.cssRules.length ?? 0) > 0)).toBe(
      true,
    );
    expect(
      await page.evaluate(
        () =>
          [...document.querySelectorAll('*')].filter((el) => [...el.attributes].some((a) => a.name.startsWith('on'))).length +
          [...document.querySelectorAll('script:not([src])')].filter((el) => el.textContent?.trim()).length,
      ),
    ).toBe(0);

    const outcome = await page.evaluate(async () => {
      const refused: string[] = [];
      // Listening has to start before anything is injected, or the early refusals would be missed.
      document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
      const w = window as unknown as Record<string, unknown>;
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.body.appendChild(script);
      const picture = document.createElement('img');
      picture.setAttribute('onerror', 'window.handlerRan = true');
      picture.src = 'data:image/png;base64,AAAA';
      document.body.appendChild(picture);
      // No other base address.
      const base = document.createElement('base');
      base.href = 'http://localhost:3100/';
      document.head.appendChild(base);
      // Read while the element is still in the document; a refused base leaves the address of the
      // page in force.
      const baseTaken = document.baseURI.startsWith('http://localhost:3100');
      base.remove();
      const foreign = document.createElement('script');
      foreign.src = 'http://localhost:3100/media/000000000000000000000000';
      document.body.appendChild(foreign);
      // Violation events and picture errors arrive asynchronously, so they get a moment before the
      // result is collected.
      await new Promise((r) => setTimeout(r, 300));
      return { script: w['injectedRan'] ?? false, handler: w['handlerRan'] ?? false, baseTaken, refused };
    });
    expect(outcome.script).toBe(false);
    expect(outcome.baseTaken).toBe(false);
    expect(outcome.handler).toBe(false);
    // Script elements and handler attributes are reported under separate directives. Order and
    // further refusals, such as one for the base element, do not matter here.
    expect(outcome.refused).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
    // The browser reports each refusal in the console; those are the expected ones.
    const others = consoleErrors.filter((e) => !/Content Security Policy/.test(e));
    // The array is changed in place, so whoever else holds it sees the expected refusals gone and
    // any other error still there.
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });
});

test.describe('release build', () => {
  test('refuses chat and home-care addresses that are not HTTPS', () => {
    const run = releaseBuild({
      ...RELEASE,
      APP_CHAT_URL: 'http://chat.nuvela.example:5003',
      APP_CARELYN_URL: 'http://care.nuvela.example:8010',
    });
    // Both bad addresses are expected from one run, so the build must not stop at the first. The
    // core address is valid and must not be named.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('APP_CHAT_URL must be an https:// or wss:// address (got "http://chat.nuvela.example:5003")');
    expect(run.stderr).toContain('APP_CARELYN_URL must be an https:// address (got "http://care.nuvela.example:8010")');
    expect(run.stderr).not.toContain('APP_CORE_URL');
  });

  test('refuses a web-font address that is not HTTPS', () => {
    const run = releaseBuild({ ...RELEASE, APP_FONTS_URL: 'http://fonts.nuvela.example/poppins.css' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('APP_FONTS_URL must be an https:// address (got "http://fonts.nuvela.example/poppins.css")');
  });

  test('writes the policy of its own addresses into the page', () => {
    // Longer than the 120 seconds allowed for the build, so a stuck build shows up as a failed
    // status and not as a test timeout.
    test.setTimeout(150_000);
    const run = releaseBuild(RELEASE);
    expect(run.status, run.stderr).toBe(0);
    const policy = policyOf(readFileSync('dist/app/browser/index.html', 'utf8'));
    expect(policy).toBe(
      contentSecurityPolicy({
        core: RELEASE.APP_CORE_URL,
        chat: RELEASE.APP_CHAT_URL,
        carelyn: RELEASE.APP_CARELYN_URL,
        fonts: RELEASE.APP_FONTS_URL,
      }),
    );
    // The chat address appears twice, as https for requests and as wss for its socket, although
    // the setting is given once.
    expect(policy).toContain(
      "connect-src 'self' https://api.nuvela.example https://chat.nuvela.example:5003 wss://chat.nuvela.example:5003 https://care.nuvela.example:8010;",
    );
    // Pictures are limited to the media path of the core backend, not its whole host.
    expect(policy).toContain("img-src 'self' https://api.nuvela.example/v1/media/ data: blob:;");
    expect(policy).toContain("font-src 'self' https://fonts.nuvela.example");
    expect(policy).toContain("script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none';");
    expect(policy).not.toContain('localhost');
    // The release page links its stylesheet without an inline handler.
    const html = readFileSync('dist/app/browser/index.html', 'utf8');
    expect(html).toMatch(/<link rel="stylesheet" href="styles-[A-Z0-9]+\.css">/);
    // Looks for a space, "on", letters and "=", so an attribute such as onload="..." anywhere in
    // the page would fail.
    expect(html).not.toMatch(/\son[a-z]+=/);
  });
});

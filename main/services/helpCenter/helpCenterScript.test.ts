/*
 * Runs the generated script in jsdom pages and reads the document afterwards. `pageAt` builds a
 * page at a chosen address, because the script compares `location.origin` before it touches
 * anything. The cases cover a full request form, values full of special characters, pages of other
 * origins and a page with nothing to fill. The last table pins the snake-case app name on its own.
 */
import { JSDOM } from 'jsdom';
import { buildHelpCenterScript, type SupportFormValues, supportAppName } from './helpCenterScript';

const ORIGIN = 'https://korvalin.zendesk.com';
const FORM_LINK = `${ORIGIN}/hc/requests/new?ticket_form_id=1900000148993`;
const FIELD_IDS = ['1900005585953', '8843500437021', '8842177857821'];

/**
 * The first three links write the address as a path, as a full address and on a span, since the
 * script selects by the `href` attribute and not by tag. The fourth also matches but lies past the
 * limit of three. Each field has its class on the wrapper, which gets hidden, and its id on the
 * input, which gets filled. The value "old" shows whether the script wrote to it.
 */
const requestForm = `
  <a id="l1" href="/hc/en-us/requests/new">Contact us</a>
  <a id="l2" href="https://korvalin.zendesk.com/hc/requests/new?x=1">Write</a>
  <div><span id="l3" href="requests/new#top">Form</span></div>
  <a id="l4" href="/hc/en-us/requests/new?ticket_form_id=1">Fourth</a>
  <a id="other" href="/hc/en-us/articles/42">Article</a>
  <div class="request_ticket_form_id">form choice</div>
  ${FIELD_IDS.map(
    (id) => `<div class="form-field request_custom_fields_${id}">
      <input id="request_custom_fields_${id}" value="old"></div>`,
  ).join('')}
  <input id="request_anonymous_requester_email">`;

const values: SupportFormValues = {
  email: 'user@example.com',
  userId: 'user-1',
  advertisingId: 'ad-1',
  appName: "Sunny Fox's Den",
};

function pageAt(url: string, body = requestForm) {
  // 'outside-only' lets the test evaluate code in the window while script elements in the page
  // stay inert.
  const dom = new JSDOM(`<!doctype html><body>${body}</body>`, { url, runScripts: 'outside-only' });
  const document = dom.window.document;
  const byId = (id: string) => document.getElementById(id);
  return {
    run: (script: string) => dom.window.eval(script) as unknown,
    window: dom.window as unknown as Record<string, unknown>,
    // Reads the attribute as written; the `href` property would resolve a relative link to a full
    // address and does not exist on the span.
    href: (id: string) => byId(id)?.getAttribute('href'),
    value: (id: string) => (byId(id) as HTMLInputElement | null)?.value,
    hidden: (className: string) =>
      (document.getElementsByClassName(className)[0] as HTMLElement).style.display === 'none',
  };
}

describe('the help-center script', () => {
  it('points the first three form links at the app form, hides the choice and fills the fields', () => {
    const page = pageAt('https://korvalin.zendesk.com/hc/en-us/requests/new');
    // The value of the evaluated text is that of its last statement, the `true;` after the
    // function.
    expect(page.run(buildHelpCenterScript(values, ORIGIN))).toBe(true);
    expect(['l1', 'l2', 'l3'].map(page.href)).toEqual([FORM_LINK, FORM_LINK, FORM_LINK]);
    expect(page.href('l4')).toBe('/hc/en-us/requests/new?ticket_form_id=1');
    expect(page.href('other')).toBe('/hc/en-us/articles/42');
    expect(page.hidden('request_ticket_form_id')).toBe(true);
    for (const id of FIELD_IDS) expect(page.hidden(`request_custom_fields_${id}`)).toBe(true);
    expect(FIELD_IDS.map((id) => page.value(`request_custom_fields_${id}`))).toEqual([
      'user-1',
      'ad-1',
      'sunny_fox_s_den',
    ]);
    expect(page.value('request_anonymous_requester_email')).toBe('user@example.com');
  });

  // Holds what could end a string literal or a script element early: both quotes, a backslash, a
  // closing script tag, U+2028, U+2029, a line feed and a NUL.
  const hostile = `a"b'c\\d</script><script>window.pwned=1</script>\u2028e\u2029f\ng\u0000h`;
  // A text input drops line breaks from any value it is given; everything else must arrive.
  const asInput = (text: string) => text.replace(/\n/g, '');

  it('delivers values with quotes, backslashes, script ends and line separators unchanged', () => {
    const page = pageAt('https://korvalin.zendesk.com/hc/requests/new');
    page.run(
      buildHelpCenterScript(
        {
          email: hostile,
          userId: hostile,
          advertisingId: `${hostile}"); window.pwned=2; ("`,
          appName: 'X',
        },
        ORIGIN,
      ),
    );
    expect(page.value(`request_custom_fields_${FIELD_IDS[0]}`)).toBe(asInput(hostile));
    expect(page.value(`request_custom_fields_${FIELD_IDS[1]}`)).toBe(
      asInput(`${hostile}"); window.pwned=2; ("`),
    );
    expect(page.value('request_anonymous_requester_email')).toBe(asInput(hostile));
    // Either assignment to `pwned` would show here if part of a value had run as code.
    expect(page.window.pwned).toBeUndefined();
  });

  it('stays one script when a page embeds it in a script element', () => {
    const script = buildHelpCenterScript({ ...values, email: hostile }, ORIGIN);
    // With 'dangerously' jsdom runs the script element while it parses the page, so the script
    // must follow the form it fills. The parser ends a script element at the first closing tag,
    // even inside a string literal, which is why "<" has to arrive escaped.
    const dom = new JSDOM(`<!doctype html><body>${requestForm}<script>${script}</script></body>`, {
      url: 'https://korvalin.zendesk.com/hc/requests/new',
      runScripts: 'dangerously',
    });
    const window = dom.window as unknown as Record<string, unknown>;
    const email = dom.window.document.getElementById('request_anonymous_requester_email');
    expect((email as HTMLInputElement).value).toBe(asInput(hostile));
    expect(window.pwned).toBeUndefined();
  });

  // An origin is scheme, host and port together; each row changes just one of them.
  it.each([
    ['another host', 'https://evil.example/hc/requests/new'],
    ['another scheme', 'http://korvalin.zendesk.com/hc/requests/new'],
    ['another port', 'https://korvalin.zendesk.com:8443/hc/requests/new'],
  ])('changes nothing on a page of %s', (_case, url) => {
    const page = pageAt(url);
    page.run(buildHelpCenterScript(values, ORIGIN));
    expect(page.href('l1')).toBe('/hc/en-us/requests/new');
    expect(page.value('request_anonymous_requester_email')).toBe('');
    expect(page.value(`request_custom_fields_${FIELD_IDS[0]}`)).toBe('old');
    expect(page.hidden('request_ticket_form_id')).toBe(false);
  });

  // `hide` and `fill` skip an element that was not found, so the script still runs to its end
  // here.
  it('changes the one link of a page without a form and skips what is missing', () => {
    const page = pageAt(
      'https://korvalin.zendesk.com/hc/en-us',
      '<a id="only" href="/hc/en-us/requests/new">Contact</a><p>No form here</p>',
    );
    expect(page.run(buildHelpCenterScript(values, ORIGIN))).toBe(true);
    expect(page.href('only')).toBe(FORM_LINK);
  });
});

describe('the app name of the support form', () => {
  // In "Rock'n'Roll Quest" the first apostrophe becomes a blank and the second vanishes, leaving
  // "rock nroll quest". The blanks and the full stop around "Big--Win! Club" produce empty words
  // at both ends, which are filtered out before joining.
  it.each([
    ["Sunny Fox's Den", 'sunny_fox_s_den'],
    ['Ulvenar', 'ulvenar'],
    ['Top10 Games', 'top10_games'],
    ["Rock'n'Roll Quest", 'rock_nroll_quest'],
    ['Fox\u2019s Den', 'fox_s_den'],
    ['  Big--Win! Club. ', 'big_win_club'],
    ['Café Olé', 'café_olé'],
  ])('of "%s" is "%s"', (name, snake) => {
    expect(supportAppName(name)).toBe(snake);
  });
});
